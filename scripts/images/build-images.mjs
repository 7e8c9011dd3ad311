// Draws every picture of the app's `imgs` table as SVG and rasterises it with sharp into
// app/assets/imgs. Nothing is downloaded; the only input is the app's own Estedad cuts, used for
// the Persian words on the stamp and the store marks.
//
// sharp is a development dependency (the pictures are build output, not an app dependency):
//   node scripts/images/build-images.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { closedStamp, coupon, placeholder, preOrder } from './drawings/marks.mjs';
import { medal } from './drawings/medals.mjs';
import { pattern } from './drawings/pattern.mjs';
import { courier, femaleAvatar, maleAvatar } from './drawings/people.mjs';
import {
  emptyCart,
  introBrowse,
  introDeliver,
  introPay,
  loginPlate,
  mapPlaceholder,
  profileBackground,
} from './drawings/scenes.mjs';
import { downloadMark, storeBag } from './drawings/stores.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const output = resolve(process.argv[2] ?? join(root, 'app/assets/imgs'));

// File name -> drawing. Sizes are in pixels; the screens scale the pictures to their boxes.
// `pattern` is the exception: it is tiled at its own size, so its pixels are its size in dp.
const pictures = {
  'login-image.webp': () => loginPlate(600),
  'pattern.png': () => pattern(160),
  'profile-bg.png': () => profileBackground(1080, 540),
  'female-avatar.webp': () => femaleAvatar(256),
  'male-avatar.webp': () => maleAvatar(256),
  'courier.webp': () => courier(256),
  'gold.png': () => medal('gold', 180),
  'silver.png': () => medal('silver', 180),
  'bronze.png': () => medal('bronze', 180),
  'coupon.png': () => coupon(280),
  'placeholder.png': () => placeholder(240),
  'pre-order.png': () => preOrder(160),
  'map-placeholder.webp': () => mapPlaceholder(720, 480),
  'closed.webp': () => closedStamp(240),
  'intro-01.png': () => introBrowse(720),
  'intro-02.png': () => introPay(720),
  'intro-03.png': () => introDeliver(720),
  'empty-cart.webp': () => emptyCart(600),
  'bazar.png': () => storeBag('بازار', '#0ea960', 144),
  'myket.png': () => storeBag('مایکت', '#0191ea', 144),
  'android.png': () => downloadMark('#45dc8b', 144),
};

// Flat drawings quantise well: a 64-colour palette PNG and a mid-quality WebP stay a few KB.
function encode(image, file) {
  return file.endsWith('.png')
    ? image.png({ palette: true, colours: 64, effort: 10, compressionLevel: 9 })
    : image.webp({ quality: 82, alphaQuality: 90, effort: 6 });
}

// fontconfig only learns of the Estedad cuts through a config file naming their folder.
function pointFontconfigAtAppFonts() {
  const dir = mkdtempSync(join(tmpdir(), 'imgs-fonts-'));
  const config = join(dir, 'fonts.conf');
  writeFileSync(
    config,
    `<?xml version="1.0"?><fontconfig><dir>${join(root, 'app/assets/fonts')}</dir><cachedir>${dir}</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = config;
  return () => rmSync(dir, { recursive: true });
}

async function main() {
  const cleanUp = pointFontconfigAtAppFonts();
  mkdirSync(output, { recursive: true });
  let total = 0;
  try {
    for (const [file, draw] of Object.entries(pictures)) {
      const path = join(output, file);
      await encode(sharp(Buffer.from(draw())), file).toFile(path);
      const { size } = statSync(path);
      total += size;
      console.warn(`${file.padEnd(22)} ${(size / 1024).toFixed(1).padStart(6)} KB`);
    }
  } finally {
    cleanUp();
  }
  console.warn(
    `${'total'.padEnd(22)} ${(total / 1024).toFixed(1).padStart(6)} KB (sharp ${sharp.versions.sharp})`,
  );
}

await main();
