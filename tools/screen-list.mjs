// Reads the app's screen list (src/screens/screenList.ts) from a Node script.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** @returns {Promise<readonly { key: string, title: string }[]>} */
export async function loadScreenList() {
  const file = path.join(repoRoot, 'src/screens/screenList.ts');
  const { module } = await runnerImport(file, { configFile: false, logLevel: 'silent', root: repoRoot });
  return module.screenList;
}
