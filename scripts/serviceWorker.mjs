// Writes the web export's service worker (sw.js): the worker in scripts/web/serviceWorker.js,
// given the build's own files to precache and a version that changes with any of them.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const template = fileURLToPath(new URL('./web/serviceWorker.js', import.meta.url));
// The export's record of itself and source maps are never fetched by the app.
const skipped = (file) => file === 'sw.js' || file === 'metadata.json' || file.endsWith('.map');

function filesUnder(dir, prefix = '') {
  return readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.posix.join(prefix, entry.name);
    return entry.isDirectory() ? filesUnder(dir, relative) : [relative];
  });
}

/** The files the worker precaches (addresses from the site's root) and the build's version. */
export function precacheManifest(dir) {
  const files = filesUnder(dir)
    .filter((file) => !skipped(file))
    .sort();
  const hash = createHash('sha256');
  for (const file of files)
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(path.join(dir, file)));
  return { version: hash.digest('hex').slice(0, 16), files: files.map((file) => `/${file}`) };
}

/** Writes dir/sw.js; returns what it precaches. */
export function writeServiceWorker(dir) {
  const manifest = precacheManifest(dir);
  const head = `const VERSION = ${JSON.stringify(manifest.version)};\nconst FILES = ${JSON.stringify(manifest.files, null, 1)};\n`;
  writeFileSync(path.join(dir, 'sw.js'), head + readFileSync(template, 'utf8'));
  return manifest;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const { version, files } = writeServiceWorker(dir);
  console.log(`sw.js in ${dir}: build ${version}, ${files.length} files precached`);
}
