// Renders every built cut in Chromium and checks what the app relies on: Persian letters join,
// the FD cuts draw ASCII digits as Persian digits and the plain cuts keep Latin digits.
// Writes a screenshot to look at. Usage: node scripts/fonts/check-fonts.mjs [screenshot.png]
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../chromiumPath.cjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const fontsDir = join(root, 'app/assets/fonts');
const screenshot = resolve(process.argv[2] ?? join(tmpdir(), 'fonts-check.png'));
const sample = 'سلام ۱۲۳ 123';

const families = readdirSync(fontsDir)
  .filter((file) => file.endsWith('.ttf'))
  .map((file) => file.replace(/\.ttf$/, ''))
  .sort();

const faces = families
  .map(
    (family) =>
      `@font-face { font-family: '${family}'; src: url('${pathToFileURL(join(fontsDir, family))}.ttf'); }`,
  )
  .join('\n');
const rows = families
  .map(
    (family) =>
      `<p style="font-family: '${family}', monospace"><span>${sample}</span> <small>${family}</small></p>`,
  )
  .join('\n');
const html = `<!doctype html><html dir="rtl"><head><meta charset="utf-8"><style>${faces}
body { margin: 8px; background: #fff; } p { font-size: 22px; margin: 2px 0; } small { font: 11px monospace; color: #787878; }
</style></head><body>${rows}</body></html>`;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: chromiumArgs,
});
try {
  const page = await browser.newPage({ viewport: { width: 520, height: 40 * families.length } });
  // A file page, because a data: page may not load file: fonts.
  const dir = mkdtempSync(join(tmpdir(), 'fonts-check-'));
  writeFileSync(join(dir, 'index.html'), html);
  await page.goto(pathToFileURL(join(dir, 'index.html')).href);
  const results = await page.evaluate(async (names) => {
    const canvas = document.createElement('canvas').getContext('2d');
    const width = (family, text) => {
      canvas.font = `40px '${family}', monospace`;
      return canvas.measureText(text).width;
    };
    const out = [];
    for (const family of names) {
      await document.fonts.load(`40px '${family}'`);
      out.push({
        family,
        loaded: document.fonts.check(`40px '${family}'`),
        // A zero-width non-joiner between the letters forces their separate forms.
        joins: width(family, 'سلام') !== width(family, 'س\u200cل\u200cا\u200cم'),
        persianDigits: width(family, '0123456789') === width(family, '۰۱۲۳۴۵۶۷۸۹'),
      });
    }
    return out;
  }, families);
  await page.screenshot({ path: screenshot, fullPage: true });
  rmSync(dir, { recursive: true });

  const faults = results.filter(
    (r) => !r.loaded || !r.joins || r.persianDigits !== r.family.startsWith('Estedad-FD-'),
  );
  for (const r of results) {
    console.warn(
      `${r.family.padEnd(24)} loaded=${r.loaded} joins=${r.joins} persianDigits=${r.persianDigits}`,
    );
  }
  console.warn(`${results.length} cuts, ${faults.length} faulty; screenshot: ${screenshot}`);
  process.exitCode = faults.length === 0 && results.length === 18 ? 0 : 1;
} finally {
  await browser.close();
}
