/*
 * Returns SVG fragments with no svg element of their own, which scenes.mjs places through its at()
 * helper. Coordinates sit about the origin, so turning or scaling a piece leaves it where it was
 * put. Pin and sparkle take their colour from the caller.
 */
import { palette } from '../svg.mjs';

// Small food pieces that the larger scenes place around; each is drawn around (0, 0).

export function burger() {
  // The h0.1 strokes are almost without length and show as dots only through their round caps:
  // width 5 gives seeds about 5 across.
  return `<path d="M-40,-6 Q-40,-44 0,-44 Q40,-44 40,-6 Z" fill="#f2a541"/>
<path d="M-20,-30 h0.1 M0,-36 h0.1 M18,-28 h0.1" stroke="#fff3d6" stroke-width="5" stroke-linecap="round"/>
<path d="M-44,0 Q-30,10 -16,2 Q0,12 16,2 Q30,10 44,0 Z" fill="#6cc04a"/>
<rect x="-42" y="4" width="84" height="14" rx="7" fill="#7a3b1e"/>
<path d="M-40,22 H40 Q40,38 24,38 H-24 Q-40,38 -40,22 Z" fill="#f2a541"/>`;
}

export function pizza() {
  return `<path d="M-40,-30 Q0,-50 40,-30 L0,46 Z" fill="#f6c75b"/>
<path d="M-40,-30 Q0,-50 40,-30 L34,-18 Q0,-36 -34,-18 Z" fill="#d9822b"/>
<circle cx="-10" cy="-12" r="7" fill="${palette.brand}"/><circle cx="12" cy="-4" r="7" fill="${palette.brand}"/><circle cx="-2" cy="16" r="6" fill="${palette.brand}"/>`;
}

export function drink() {
  return `<path d="M-24,-34 H24 L18,40 Q17,46 11,46 H-11 Q-17,46 -18,40 Z" fill="${palette.brand}"/>
<rect x="-28" y="-42" width="56" height="10" rx="5" fill="${palette.brandDarkest}"/>
<path d="M6,-42 L14,-62 H28" fill="none" stroke="${palette.text}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M-20,-6 H20" stroke="${palette.white}" stroke-width="6" opacity="0.6"/>`;
}

// A location pin with a white dot.
export function pin(colour) {
  // The tip is at (0, 48), not at the origin: placed at y 170 with scale 1.4, it points at 170 +
  // 48 x 1.4 = 237.2.
  return `<path d="M0,48 Q-36,6 -36,-14 A36,36 0 0 1 36,-14 Q36,6 0,48 Z" fill="${colour}"/>
<circle cx="0" cy="-14" r="13" fill="${palette.white}"/>`;
}

export function sparkle(colour) {
  return `<path d="M0,-14 L4,-4 14,0 4,4 0,14 -4,4 -14,0 -4,-4 Z" fill="${colour}"/>`;
}
