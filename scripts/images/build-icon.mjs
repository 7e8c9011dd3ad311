// The launcher icon and the web favicon: the brand bowl in white on a brand-coloured disc.
// Same path data as app/ui/drawings/BrandMark.tsx. Rasterised with sharp, as build-images.mjs does.
// Also Android's notification icon: the bowl alone, white on transparency (the system draws
// only its alpha), in the five densities of a 24 dp icon.
import sharp from 'sharp';

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <rect width="100" height="100" rx="22" fill="#fa2a00"/>
  <g transform="translate(18 16) scale(0.64)" stroke="#ffffff" stroke-width="7" stroke-linecap="round"
     stroke-linejoin="round" fill="none">
    <path d="M34 34c-5-6 5-10 0-18M50 34c-5-7 5-12 0-22M66 34c-5-6 5-10 0-18"/>
    <path d="M10 46h80a40 38 0 0 1-80 0z" fill="#ffffff"/>
    <path d="M34 92h32"/>
  </g>
</svg>`;

// Drawn heavier than the launcher's bowl: at 24 px a 4-unit stroke would be a hairline.
const notificationSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <g transform="translate(6 4) scale(0.88)" stroke="#ffffff" stroke-width="10" stroke-linecap="round"
     stroke-linejoin="round" fill="none">
    <path d="M32 32c-5-6 5-10 0-18M50 32c-5-7 5-12 0-22M68 32c-5-6 5-10 0-18"/>
    <path d="M10 46h80a40 38 0 0 1-80 0z" fill="#ffffff"/>
    <path d="M34 94h32"/>
  </g>
</svg>`;

const out = new URL('../../app/assets/', import.meta.url).pathname;
for (const [density, size] of [
  ['mdpi', 24],
  ['hdpi', 36],
  ['xhdpi', 48],
  ['xxhdpi', 72],
  ['xxxhdpi', 96],
]) {
  await sharp(Buffer.from(notificationSvg), { density: 72 * (size / 100) * 4 })
    .resize(size, size)
    .png({ compressionLevel: 9 })
    .toFile(`${out}notification-icon/${density}.png`);
}
for (const [name, size] of [
  ['icon.png', 512],
  ['favicon.png', 48],
]) {
  await sharp(Buffer.from(svg))
    .resize(size, size)
    .png({ compressionLevel: 9, palette: true })
    .toFile(out + name);
}
