/*
 * Builds a round SVG logo from three draws on one stream seeded by the key: the disc's colour, the
 * ring's dash length and the emblem, in that order.
 */
import { brandColours, Strokes } from './palette.js';

/**
 * White shapes already placed for the 200 by 200 box, so they go in unscaled. The choice depends
 * on the list's length and order; changing either can give existing keys another emblem.
 */
const emblems = [
  // fork and knife
  '<path d="M80 50v45a10 10 0 0 0 8 10v45h8v-45a10 10 0 0 0 8-10V50h-6v35h-4V50h-4v35h-4V50z" fill="#fff"/><path d="M122 50c-10 8-12 30-6 48l4 2v50h8V50z" fill="#fff"/>',
  // chef's hat
  '<path d="M70 110a22 22 0 0 1 8-42 24 24 0 0 1 44 0 22 22 0 0 1 8 42v22H70z" fill="#fff"/><rect x="70" y="136" width="60" height="10" rx="3" fill="#fff"/>',
  // cup
  '<path d="M65 80h60v35a30 30 0 0 1-60 0z" fill="#fff"/><path d="M125 90h8a14 14 0 0 1 0 28h-8v-8h8a6 6 0 0 0 0-12h-8z" fill="#fff"/><rect x="60" y="145" width="80" height="8" rx="4" fill="#fff"/>',
];

/** A round shop logo: a brand colour, a ring and an emblem. */
export function drawLogo(key: string): string {
  const s = new Strokes(key);
  const colour = s.pick(brandColours);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<circle cx="100" cy="100" r="100" fill="${colour}"/>
<circle cx="100" cy="100" r="86" fill="none" stroke="#ffffff88" stroke-width="4" stroke-dasharray="${s.between(4, 14)} 6"/>
${s.pick(emblems)}
</svg>`;
}
