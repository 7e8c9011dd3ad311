/*
 * Builds four square pictures, each as one SVG string that build-images.mjs rasterises. Every
 * function draws in a fixed design box (240, 280 or 160 units) and scales it by size over that
 * box, so the coordinates hold at any size. Later shapes cover earlier ones, so the order of the
 * markup is the stacking order.
 */
import { palette, persianText, svg } from '../svg.mjs';

// Neutral stand-in while a remote picture loads: light grey with a faint picture mark.
export function placeholder(size) {
  const c = size / 2;
  // The group's origin is the middle of the picture, so size 120 gives c = 60 and scale 0.5. The
  // even-odd rule turns the inner rectangle into a hole, leaving a frame 12 units wide; without it
  // the frame would be a solid block that swallows the hills and sun.
  const body = `<rect width="${size}" height="${size}" fill="${palette.grey}"/>
<g transform="translate(${c} ${c}) scale(${size / 240})" fill="#e6e3e3">
  <path d="M-44,-34 H44 Q52,-34 52,-26 V26 Q52,34 44,34 H-44 Q-52,34 -52,26 V-26 Q-52,-34 -44,-34 Z M-40,-22 V22 H40 V-22 Z" fill-rule="evenodd"/>
  <path d="M-40,22 L-14,-4 L2,12 L16,0 L40,22 Z"/>
  <circle cx="20" cy="-10" r="7"/>
</g>`;
  return svg(size, size, body);
}

// The "closed" stamp laid over shop cards; the card turns it, so it is drawn upright.
export function closedStamp(size) {
  const ink = palette.brandDark;
  // Opacity on the group fades the finished stamp as a whole, so the ring does not show through
  // the band that crosses it. The band runs from x 8 to 232, a little past the ring's outer edge
  // at 10 and 230.
  const body = `<g transform="scale(${size / 240})" opacity="0.94">
  <circle cx="120" cy="120" r="106" fill="#ffffffcc" stroke="${ink}" stroke-width="8"/>
  <circle cx="120" cy="120" r="91" fill="none" stroke="${ink}" stroke-width="3"/>
  <rect x="8" y="90" width="224" height="62" rx="10" fill="${ink}"/>
  ${persianText({ x: 120, y: 134, size: 40, fill: palette.white, text: 'بسته است' })}
  <path d="M120,44 l5,10 11,1 -8,7 3,11 -11,-6 -11,6 3,-11 -8,-7 11,-1 Z" fill="${ink}"/>
  <path d="M84,60 l3,6 7,1 -5,4 2,7 -7,-4 -7,4 2,-7 -5,-4 7,-1 Z M156,60 l3,6 7,1 -5,4 2,7 -7,-4 -7,4 2,-7 -5,-4 7,-1 Z" fill="${ink}"/>
  <path d="M80,178 H160 M96,192 H144" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>
</g>`;
  return svg(size, size, body);
}

/**
 * A 220 by 120 ticket centred on the origin, shared by both tickets of the coupon. Corner arcs
 * have sweep flag 1 and bulge outwards; the radius 14 arcs in the short sides have 0 and bite
 * inwards as notches.
 */
const ticket =
  'M-94,-60 H94 A16,16 0 0 1 110,-44 V-14 A14,14 0 0 0 110,14 V44 A16,16 0 0 1 94,60 H-94 A16,16 0 0 1 -110,44 V14 A14,14 0 0 0 -110,-14 V-44 A16,16 0 0 1 -94,-60 Z';

// Two discount tickets, the front one with a percent sign.
export function coupon(size) {
  // The percent sign, tear line and hole are inside the front ticket's group, so they turn with it
  // by -10 degrees.
  const body = `<g transform="scale(${size / 280})">
  <g transform="translate(146 128) rotate(10)"><path d="${ticket}" fill="${palette.tintMid}"/></g>
  <g transform="translate(134 152) rotate(-10)">
    <path d="${ticket}" fill="${palette.brand}"/>
    <path d="M50,-44 V44" stroke="${palette.white}" stroke-width="5" stroke-dasharray="9 9" opacity="0.75"/>
    <g fill="none" stroke="${palette.white}" stroke-linecap="round">
      <circle cx="-52" cy="-20" r="12" stroke-width="8"/>
      <circle cx="-6" cy="22" r="12" stroke-width="8"/>
      <path d="M-4,-34 L-54,36" stroke-width="9"/>
    </g>
    <circle cx="80" cy="0" r="9" fill="${palette.white}" opacity="0.75"/>
  </g>
  <path d="M232,48 l4,10 10,4 -10,4 -4,10 -4,-10 -10,-4 10,-4 Z M40,226 l3,7 7,3 -7,3 -3,7 -3,-7 -7,-3 7,-3 Z" fill="${palette.brandDark}"/>
</g>`;
  return svg(size, size, body);
}

// A clock with a shopping bag: an order placed now for later.
export function preOrder(size) {
  // The bag comes after the clock because it has to cover the clock's lower right edge.
  const body = `<g transform="scale(${size / 160})">
  <circle cx="80" cy="80" r="76" fill="${palette.tint}"/>
  <circle cx="70" cy="70" r="44" fill="${palette.white}" stroke="${palette.brandDarkest}" stroke-width="7"/>
  <path d="M70,44 V70 L88,80" fill="none" stroke="${palette.brand}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="70" cy="70" r="5" fill="${palette.brandDarkest}"/>
  <path d="M96,98 H140 L136,138 Q135,144 129,144 H107 Q101,144 100,138 Z" fill="${palette.brand}"/>
  <path d="M108,98 V92 Q108,80 118,80 Q128,80 128,92 V98" fill="none" stroke="${palette.brandDarkest}" stroke-width="5" stroke-linecap="round"/>
</g>`;
  return svg(size, size, body);
}
