/*
 * Builds an SVG string in which a two-colour diagonal gradient lies under nine faint white circles
 * and an optional caption. Each colour, position and opacity comes from one stream seeded by the
 * key, so adding, removing or reordering a draw changes the result of those after it.
 */
import { brandColours, Strokes } from './palette.js';

/** A wide picture: a shop's cover or a home slide; slides carry a short line of text. */
export function drawBanner(key: string, width: number, height: number, caption = ''): string {
  const s = new Strokes(key);
  const from = s.pick(brandColours);
  const to = s.pick(brandColours);
  const shapes: string[] = [];
  for (let i = 0; i < 9; i++) {
    shapes.push(
      `<circle cx="${s.between(0, width)}" cy="${s.between(0, height)}" r="${s.between(height * 0.08, height * 0.35)}" fill="#ffffff" opacity="${(0.08 + s.next() * 0.15).toFixed(2)}"/>`,
    );
  }
  // With direction rtl, "start" is the right end, so the text runs leftwards from 40 units inside
  // the right edge: at 720 wide it begins at x 680.
  const text = caption
    ? `<text x="${width - 40}" y="${height / 2}" text-anchor="start" direction="rtl" font-family="Tahoma, sans-serif" font-size="${height * 0.14}" font-weight="bold" fill="#fff">${caption}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
${shapes.join('\n')}
${text}
</svg>`;
}
