// node pixcmp.mjs : compares first scenes (and after a few clock steps) of every screen between two builds
import { chromium } from 'playwright-core';
import { findChromium } from './e2e/run.mjs';
import { startStaticServer } from './tools/serve.mjs';
import { loadScreenList } from './tools/screen-list.mjs';
/**
 * DISTS must name the two build folders, separated by a comma; when it is unset, split throws
 * before any server or browser starts.
 */
const [A, B] = process.env.DISTS.split(',');
const [sa, sb] = await Promise.all([startStaticServer({ root: A }), startStaticServer({ root: B })]);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--headless=new'] });
const list = (await loadScreenList()).filter((x) => x.key.includes(process.env.FILTER ?? ''));
const W = Number(process.env.W ?? 1440), H = Number(process.env.H ?? 800), DPR = Number(process.env.DPR ?? 1);
async function shot(server, key) {
  const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: DPR });
  const errors = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  // The init script runs before the page's own scripts, so both builds draw the same random
  // numbers from the first call on. Without it, screens that draw their questions would differ on
  // every run.
  await page.addInitScript(() => { let s = 12345; Math.random = () => ((s = (s * 1103515245 + 12345) >>> 0) / 4294967296); });
  // The clock goes in before goto, so timers the page sets while starting already belong to the
  // clock that runFor advances.
  await page.clock.install({ time: 1_000_000 });
  const url = new URL((key === 'index' ? 'index.html' : key + '/') + '?test=1', server.url).href;
  await page.goto(url);
  // Steps the page clock by 50 ms at most 300 times, which is 15 s of page time. A screen still
  // loading after that is shot as it stands.
  for (let i = 0; i < 300; i++) {
    const st = await page.evaluate(() => document.documentElement.dataset.screenState);
    if (st && st !== 'loading') break;
    await page.clock.runFor(50);
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.clock.runFor(500);
  const a = await page.screenshot();
  await page.close();
  return { png: a, errors };
}
let diff = 0;
for (const x of list) {
  const [p, q] = [await shot(sa, x.key), await shot(sb, x.key)];
  // Compares the PNG bytes with no tolerance, so one changed pixel counts as a difference.
  const same = Buffer.compare(p.png, q.png) === 0;
  if (!same) { diff++; console.log('DIFF', x.key); await import('node:fs').then((fs) => { fs.writeFileSync(`/work/prof/cmp-a-${x.key.split('/').pop()}.png`, p.png); fs.writeFileSync(`/work/prof/cmp-b-${x.key.split('/').pop()}.png`, q.png); }); }
  if (p.errors.length || q.errors.length) console.log('ERR', x.key, p.errors, q.errors);
}
console.log(`${list.length} screens, ${diff} differ`);
await browser.close(); await sa.close(); await sb.close(); process.exit(0);
