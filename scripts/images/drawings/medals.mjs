/*
 * Draws one medal design in three colour sets and returns it as an SVG string. The metal's name
 * selects the shades, and the 180-unit drawing is scaled to the requested size.
 */
import { starPath, svg } from '../svg.mjs';

const metals = {
  gold: { light: '#ffe58f', mid: '#f3bd2a', dark: '#c3870a' },
  silver: { light: '#f6f8fa', mid: '#c8cdd3', dark: '#8a9199' },
  bronze: { light: '#f5c6a0', mid: '#d48a4f', dark: '#985326' },
};

// A club-level medal on a ribbon in the brand's colours; `metal` is gold, silver or bronze.
export function medal(metal, size) {
  // A name that is not a key of metals throws here, as undefined cannot be destructured.
  const { light, mid, dark } = metals[metal];
  // The ribbons are painted first so that the disc, whose top is at 116 - 58 = 58, hides their
  // ends at y 86.
  const body = `<defs>
  <radialGradient id="disc" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="${light}"/><stop offset="0.55" stop-color="${mid}"/><stop offset="1" stop-color="${dark}"/></radialGradient>
</defs>
<g transform="scale(${size / 180})">
  <path d="M134,4 L102,4 L74,86 L106,86 Z" fill="#da2602"/>
  <path d="M46,4 L78,4 L106,86 L74,86 Z" fill="#fa2a00"/>
  <circle cx="90" cy="116" r="58" fill="url(#disc)"/>
  <circle cx="90" cy="116" r="45" fill="none" stroke="${dark}" stroke-width="4" opacity="0.6"/>
  <path d="${starPath(90, 118, 27, 12)}" fill="${light}" stroke="${dark}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M52,96 Q60,72 86,64" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.55"/>
</g>`;
  return svg(size, size, body);
}
