// The web export every script uses: `expo export --platform web`, then the service worker that
// precaches what it wrote (scripts/serviceWorker.mjs). Usage: node scripts/exportWeb.mjs
// [--output-dir DIR] [--clear]; or import `exportWeb`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeServiceWorker } from './serviceWorker.mjs';

/** Exports the web app into `dir` (under `cwd`) and writes its sw.js; throws when either fails. */
export function exportWeb({ cwd = '.', dir = 'dist', clear = false, stdio = 'inherit' } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...(clear ? ['--clear'] : [])],
    { cwd, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio },
  );
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
  return writeServiceWorker(path.resolve(cwd, dir));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--output-dir');
  const dir = at > 0 ? process.argv[at + 1] : 'dist';
  const { version, files } = exportWeb({ dir, clear: process.argv.includes('--clear') });
  console.log(`sw.js in ${dir}: build ${version}, ${files.length} files precached`);
}
