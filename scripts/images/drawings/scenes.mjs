import { palette, svg } from '../svg.mjs';
import { burger, drink, pin, pizza, sparkle } from './food.mjs';
import { scooterRider } from './people.mjs';

/**
 * SVG applies the list from right to left: scale, then turn, then move. The content's origin
 * therefore lands exactly on (x, y) whatever the scale and angle. A positive angle turns
 * clockwise, and scale comes before angle in the arguments.
 */
const at = (x, y, content, scale = 1, angle = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">${content}</g>`;

// The soft brand-tinted disc every scene stands on.
const backdrop = (c, r) => `<circle cx="${c}" cy="${c}" r="${r}" fill="${palette.tint}"/>
<circle cx="${c}" cy="${c}" r="${r * 0.78}" fill="${palette.tintFaint}"/>`;

// Intro 1: shops and dishes on the phone.
export function introBrowse(size) {
  // One shop row, with y as its top edge. Rows are 74 high and placed 88 apart (-118, -30, 58),
  // which leaves gaps of 14.
  const card = (
    y,
  ) => `<rect x="-96" y="${y}" width="192" height="74" rx="16" fill="${palette.grey}"/>
<circle cx="58" cy="${y + 37}" r="25" fill="${palette.tintMid}"/>
<rect x="-80" y="${y + 18}" width="96" height="12" rx="6" fill="${palette.greyLine}"/>
<rect x="-80" y="${y + 42}" width="60" height="12" rx="6" fill="${palette.tintMid}"/>`;
  // The header is a rounded bar with a plain strip over its last 24 units, which squares off the
  // bottom corners while the top ones still follow the screen.
  const phone = `<rect x="-126" y="-226" width="252" height="452" rx="36" fill="${palette.text}"/>
<rect x="-112" y="-206" width="224" height="412" rx="24" fill="${palette.white}"/>
<rect x="-112" y="-206" width="224" height="70" rx="24" fill="${palette.brand}"/>
<rect x="-112" y="-160" width="224" height="24" fill="${palette.brand}"/>
<rect x="-60" y="-180" width="120" height="14" rx="7" fill="${palette.white}" opacity="0.8"/>
${card(-118)}${card(-30)}${card(58)}
<rect x="-40" y="160" width="80" height="10" rx="5" fill="${palette.greyLine}"/>`;
  const body = `<g transform="scale(${size / 720})">
  ${backdrop(360, 330)}
  ${at(360, 370, phone)}
  ${at(150, 250, burger(), 1.3, -10)}
  ${at(580, 470, pizza(), 1.3, 16)}
  ${at(590, 210, sparkle(palette.brand), 1.4)}
  ${at(130, 520, sparkle(palette.tintMid), 1.8)}
</g>`;
  return svg(size, size, body);
}

/**
 * Drawn about the origin, with the basket's rim at y -70; food meant to look carried must reach
 * below that. The wheels stay outside the group because its fill="none" would leave them hollow.
 */
function cart(stroke) {
  return `<g fill="none" stroke="${stroke}" stroke-linecap="round" stroke-linejoin="round">
  <path d="M-150,-110 H-112 L-70,60 H110 L140,-70 H-100" stroke-width="18"/>
  <path d="M-90,-20 H124 M-40,-70 L-26,60 M30,-70 L30,60 M96,-70 L80,60" stroke-width="8" opacity="0.45"/>
</g>
<circle cx="-52" cy="104" r="20" fill="${stroke}"/><circle cx="92" cy="104" r="20" fill="${stroke}"/>`;
}

// Intro 2: a full cart, a bank card and coins: choose and pay.
export function introPay(size) {
  const card = `<rect x="-110" y="-68" width="220" height="136" rx="18" fill="${palette.brandDarkest}"/>
<rect x="-110" y="-40" width="220" height="26" fill="${palette.text}"/>
<rect x="-88" y="10" width="46" height="34" rx="6" fill="#f3bd2a"/>
<rect x="-24" y="24" width="110" height="12" rx="6" fill="${palette.tintMid}"/>`;
  const coin = `<circle r="34" fill="#f3bd2a"/><circle r="24" fill="none" stroke="#c3870a" stroke-width="5"/>`;
  // Nested at() calls multiply: the burger's scale is 0.9 x 1.25 = 1.125. Burger and drink come
  // before the cart so that its bars cross in front of them, and the burger's bottom, 38 x 0.9 -
  // 96 = -61.8, lies just inside the rim.
  const body = `<g transform="scale(${size / 720})">
  ${backdrop(360, 330)}
  ${at(330, 300, `${at(-50, -96, burger(), 0.9)}${at(50, -100, drink(), 0.95)}${cart(palette.brand)}`, 1.25)}
  ${at(500, 530, card, 1, -12)}
  ${at(200, 560, coin)}${at(250, 600, coin, 0.8)}
  ${at(610, 190, sparkle(palette.brand), 1.4)}
</g>`;
  return svg(size, size, body);
}

// Intro 3: the courier brings it to the door.
export function introDeliver(size) {
  const house = `<path d="M-80,-20 L0,-90 L80,-20 V90 H-80 Z" fill="${palette.white}" stroke="${palette.brandDarkest}" stroke-width="10" stroke-linejoin="round"/>
<rect x="-24" y="20" width="48" height="70" rx="6" fill="${palette.brand}"/>
<path d="M-96,-8 L0,-104 L96,-8" fill="none" stroke="${palette.brand}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;
  // House and rider are placed to stand on the road at y 526, whose stroke begins at 521: the
  // wheels end at 130 + 229 x 1.7 = 519.3. Round caps lengthen each 2-unit dash by the stroke
  // width of 10, giving marks 12 long with gaps of 20.
  const body = `<g transform="scale(${size / 720})">
  ${backdrop(360, 330)}
  <path d="M60,526 H660" stroke="${palette.tintMid}" stroke-width="10" stroke-linecap="round" stroke-dasharray="2 30"/>
  ${at(150, 420, house, 1.15)}
  ${at(250, 130, scooterRider(), 1.7)}
  ${at(560, 170, pin(palette.brand), 1.4)}
  ${at(110, 190, sparkle(palette.tintMid), 1.6)}
</g>`;
  return svg(size, size, body);
}

// Top of the sign-in screens: a plate of rice and kebab seen from above.
export function loginPlate(size) {
  // Here y is the skewer's centre line, so the pair at -22 and 22, each 32 thick, has 12 units
  // between them.
  const skewer = (
    y,
  ) => `<path d="M-120,${y} H120" stroke="#9a9a9a" stroke-width="5" stroke-linecap="round"/>
<rect x="-96" y="${y - 16}" width="170" height="32" rx="16" fill="#8b4a24"/>
<path d="M-80,${y - 6} H60" stroke="#a9643a" stroke-width="5" stroke-linecap="round"/>`;
  // The grey circle is the white plate's twin moved down by 10, so only a crescent shows below as
  // its shadow.
  const body = `<g transform="scale(${size / 600})">
  ${backdrop(300, 280)}
  <circle cx="300" cy="310" r="196" fill="${palette.greyLine}"/>
  <circle cx="300" cy="300" r="196" fill="${palette.white}"/>
  <circle cx="300" cy="300" r="150" fill="none" stroke="${palette.grey}" stroke-width="10"/>
  <ellipse cx="270" cy="260" rx="112" ry="84" fill="#fff6df"/>
  <ellipse cx="250" cy="236" rx="58" ry="30" fill="#f6c75b" opacity="0.7"/>
  ${at(300, 370, `${skewer(-22)}${skewer(22)}`, 1, -8)}
  <circle cx="408" cy="248" r="30" fill="${palette.brand}"/><circle cx="400" cy="240" r="8" fill="${palette.white}" opacity="0.5"/>
  <path d="M176,346 Q196,316 224,326 Q206,352 176,346 Z M200,380 Q214,352 242,356 Q228,386 200,380 Z" fill="#5fb043"/>
  ${at(520, 120, sparkle(palette.brand), 1.6)}
</g>`;
  return svg(size, size, body);
}

// The empty cart page.
export function emptyCart(size) {
  // The same cart as in the second intro, here with nothing painted behind its bars.
  const body = `<g transform="scale(${size / 600})">
  ${backdrop(300, 270)}
  ${at(300, 310, cart(palette.brandDarkest), 1.25)}
  <path d="M90,200 H150 M70,250 H140 M100,300 H150" stroke="${palette.tintMid}" stroke-width="12" stroke-linecap="round"/>
  ${at(460, 130, sparkle(palette.brand), 1.5)}
  ${at(140, 470, sparkle(palette.tintMid), 1.5)}
</g>`;
  return svg(size, size, body);
}

// Shown before the live map is up: a faint street map with the brand's pin.
export function mapPlaceholder(width, height) {
  // The background uses the real width and height, but the map is scaled by width alone from 720
  // by 480. Other proportions than 3:2 crop the map or leave bare background under it. Streets are
  // drawn twice along the same paths, first grey and then narrower in white, so a 26-wide street
  // under a 20-wide one keeps a 3-unit edge on both sides; the two path lists must stay equal.
  const body = `<rect width="${width}" height="${height}" fill="#f4f2ee"/>
<g transform="scale(${width / 720})">
  <path d="M0,0 H160 L120,120 H0 Z M470,300 H720 V480 H430 Z M260,170 H380 V250 H240 Z" fill="#e2eddd"/>
  <path d="M-20,420 Q200,330 360,380 T740,330" fill="none" stroke="#dbe7f0" stroke-width="46"/>
  <g fill="none" stroke="#e7e3dc" stroke-linecap="round">
    <path d="M0,150 H720 M0,290 H720 M200,0 L160,480 M420,0 L440,480 M600,0 L580,480" stroke-width="26"/>
    <path d="M0,70 H720 M0,220 H720 M310,0 V480 M520,0 V480 M80,0 L60,480" stroke-width="14"/>
  </g>
  <g fill="none" stroke="#ffffff" stroke-linecap="round">
    <path d="M0,150 H720 M0,290 H720 M200,0 L160,480 M420,0 L440,480 M600,0 L580,480" stroke-width="20"/>
    <path d="M0,70 H720 M0,220 H720 M310,0 V480 M520,0 V480 M80,0 L60,480" stroke-width="9"/>
  </g>
  <g opacity="0.35">${at(360, 214, pin(palette.brand), 1.1)}</g>
</g>`;
  return svg(width, height, body);
}

// Behind the profile header: layered waves in the brand's tints.
export function profileBackground(width, height) {
  // Width and height scale separately, so the waves always fill the picture, but the circles turn
  // into ellipses unless it is twice as wide as high. The deepest wave comes first and each later
  // one ends higher, which leaves a band of every tint visible.
  const body = `<g transform="scale(${width / 1080} ${height / 540})">
  <path d="M0,0 H1080 V420 Q900,500 700,440 T300,430 T0,470 Z" fill="${palette.tintFaint}"/>
  <path d="M0,0 H1080 V330 Q880,410 640,350 T220,350 T0,380 Z" fill="${palette.tint}"/>
  <path d="M0,0 H1080 V200 Q920,270 720,220 T300,210 T0,250 Z" fill="${palette.tintMid}" opacity="0.45"/>
  <circle cx="940" cy="90" r="70" fill="${palette.white}" opacity="0.25"/>
  <circle cx="130" cy="300" r="40" fill="${palette.white}" opacity="0.3"/>
  <circle cx="560" cy="60" r="26" fill="${palette.white}" opacity="0.3"/>
</g>`;
  return svg(width, height, body);
}
