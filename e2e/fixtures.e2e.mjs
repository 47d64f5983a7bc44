// Test-only fixture pages are built and served for the browser tests, and
// never end up in the shipped build.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fixtureUrl } from './harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const distDir = path.resolve(here, '../dist');

/**
 * Full paths of the files at any depth below `dir`; folders are dropped, and a missing `dir`
 * throws, so the build must exist first.
 */
function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile())
    .map((d) => path.join(d.parentPath, d.name));
}

export async function fixturePageRuns(t) {
  const page = await t.newPage();
  const res = await page.goto(fixtureUrl('probe'));
  assert.ok(res?.ok(), 'fixture page served');
  // An OK response only proves the HTML was served; this marker on the root element shows that the
  // page's script ran too.
  await page.waitForFunction(() => document.documentElement.dataset.fixture === 'probe-fixture-ran');
  assert.equal(await page.title(), 'probe');
}

export async function fixturesAreNotShipped() {
  const fixtureNames = fs
    .readdirSync(path.join(here, 'fixtures'))
    .filter((f) => f.endsWith('.ts'))
    .map((f) => path.basename(f, '.ts'));
  // Split into segments so that only a whole folder or file name matches: `probe/index.html` gives
  // `probe` and `index.html`, while `probe-x.js` does not count as `probe`.
  const shipped = filesUnder(distDir).map((f) => path.relative(distDir, f).split(path.sep));
  for (const name of fixtureNames) {
    assert.ok(!shipped.some((segs) => segs.includes(name)), `dist/ holds a "${name}" fixture folder`);
  }
  // Catches fixture code bundled under another name, by its text. The marker must stay the same as
  // the one awaited in `fixturePageRuns`.
  const leaking = filesUnder(distDir)
    .filter((f) => /\.(html|js)$/.test(f))
    .filter((f) => /probe-fixture-ran|e2e\/fixtures/.test(fs.readFileSync(f, 'utf8')));
  assert.deepEqual(leaking, [], 'fixture code in the shipped build');
}
