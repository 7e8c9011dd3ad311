/*
 * Draws the two profile avatars and the courier picture in a 256-unit box. Both avatars pass their
 * own figure to one shared frame and reuse one face, while the courier wraps the scooter fragment
 * that scenes.mjs also places in an intro picture. All colours but a few literals come from the
 * palette, so a change there reaches every figure.
 */
import { palette, svg } from '../svg.mjs';

/**
 * The face is fixed around x = 128, the middle of the avatar box; only its height varies. The
 * cheeks sit 4 above the smile's ends, and the curve dips half of its control offset: smileY 146
 * gives a lowest point of 151.5.
 */
function face(eyeY, smileY) {
  return `<circle cx="111" cy="${eyeY}" r="4.5" fill="${palette.text}"/><circle cx="145" cy="${eyeY}" r="4.5" fill="${palette.text}"/>
<path d="M114,${smileY} Q128,${smileY + 11} 142,${smileY}" fill="none" stroke="${palette.text}" stroke-width="4" stroke-linecap="round"/>
<circle cx="101" cy="${smileY - 4}" r="7" fill="${palette.brand}" opacity="0.14"/><circle cx="155" cy="${smileY - 4}" r="7" fill="${palette.brand}" opacity="0.14"/>`;
}

function avatar(size, figure) {
  // The clip circle is measured in the coordinates of the group that refers to it, after that
  // group's scale. At size 128 the scale is 0.5 and the circle's radius becomes 64 pixels, so it
  // still touches all four sides. The figure may therefore run past the circle.
  const body = `<defs><clipPath id="round"><circle cx="128" cy="128" r="128"/></clipPath></defs>
<g transform="scale(${size / 256})" clip-path="url(#round)">
  <rect width="256" height="256" fill="${palette.tint}"/>
  ${figure}
</g>`;
  return svg(size, size, body);
}

export function maleAvatar(size) {
  // Back to front: shoulders, collar, neck, ears, head, hair, face. The ears must precede the
  // head, which covers their inner halves.
  return avatar(
    size,
    `<path d="M34,256 Q38,196 128,184 Q218,196 222,256 Z" fill="#36506b"/>
<path d="M108,186 L128,214 L148,186 Z" fill="${palette.white}"/>
<rect x="112" y="156" width="32" height="34" rx="10" fill="${palette.skinShade}"/>
<ellipse cx="80" cy="122" rx="9" ry="13" fill="${palette.skinShade}"/><ellipse cx="176" cy="122" rx="9" ry="13" fill="${palette.skinShade}"/>
<ellipse cx="128" cy="118" rx="47" ry="54" fill="${palette.skin}"/>
<path d="M80,116 Q74,60 128,58 Q182,60 176,116 Q170,90 150,84 Q128,96 98,88 Q84,98 80,116 Z" fill="${palette.hair}"/>
${face(124, 146)}`,
  );
}

export function femaleAvatar(size) {
  // The headscarf is one closed shape; the head painted over it makes the face opening.
  return avatar(
    size,
    `<path d="M26,256 Q36,200 104,188 H152 Q220,200 230,256 Z" fill="${palette.brandDarkest}"/>
<path d="M62,256 Q56,160 78,108 Q96,56 128,54 Q160,56 178,108 Q200,160 194,256 Z" fill="${palette.brand}"/>
<path d="M84,200 Q128,236 172,200 L180,256 H76 Z" fill="${palette.brandDark}"/>
<ellipse cx="128" cy="126" rx="39" ry="47" fill="${palette.skin}"/>
<path d="M90,112 Q96,80 128,78 Q160,80 166,112 Q150,96 128,96 Q106,96 90,112 Z" fill="${palette.hair}"/>
${face(128, 150)}`,
  );
}

// Rider on a delivery scooter, facing left (the way the app reads).
export function scooterRider() {
  // Unlike the food pieces this is not centred on the origin: it fills roughly x 30 to 228 and y
  // 42 to 229. Callers position the top left corner of its box, and the wheels touch the ground at
  // y 204 + 25 = 229.
  return `<g>
  <rect x="150" y="84" width="68" height="60" rx="10" fill="${palette.brandDarkest}"/>
  <path d="M170,108 H198 Q198,124 184,124 Q170,124 170,108 Z" fill="${palette.white}"/>
  <path d="M138,150 L108,152 L96,184" fill="none" stroke="${palette.text}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M114,98 Q126,92 140,98 L150,150 H116 Z" fill="${palette.brand}"/>
  <path d="M120,108 L76,112" stroke="${palette.brand}" stroke-width="14" stroke-linecap="round"/>
  <circle cx="72" cy="112" r="7" fill="${palette.skin}"/>
  <circle cx="126" cy="74" r="20" fill="${palette.skin}"/>
  <path d="M102,72 Q102,44 128,44 Q152,44 152,70 L152,78 H124 Q116,66 102,72 Z" fill="${palette.white}" stroke="${palette.text}" stroke-width="4" stroke-linejoin="round"/>
  <path d="M126,46 Q144,48 150,62" fill="none" stroke="${palette.brand}" stroke-width="6" stroke-linecap="round"/>
  <path d="M118,190 Q114,150 156,146 H214 Q228,148 226,176 L220,190 Z" fill="${palette.brand}"/>
  <path d="M60,190 H150" stroke="${palette.brandDark}" stroke-width="12" stroke-linecap="round"/>
  <path d="M66,188 L56,110" stroke="${palette.brand}" stroke-width="13" stroke-linecap="round"/>
  <path d="M44,108 L72,104" stroke="${palette.text}" stroke-width="8" stroke-linecap="round"/>
  <path d="M34,192 Q36,164 62,162" fill="none" stroke="${palette.brandDark}" stroke-width="9" stroke-linecap="round"/>
  <circle cx="48" cy="132" r="6" fill="#ffd54a"/>
  <circle cx="60" cy="204" r="25" fill="${palette.text}"/><circle cx="60" cy="204" r="10" fill="${palette.greyLine}"/>
  <circle cx="194" cy="204" r="25" fill="${palette.text}"/><circle cx="194" cy="204" r="10" fill="${palette.greyLine}"/>
</g>`;
}

export function courier(size) {
  // The shift by -2 puts the wheel bottoms at 227, just above the road, whose 6-wide stroke starts
  // at 229. Moving either one alone would make the scooter float or sink.
  const body = `<g transform="scale(${size / 256})">
  <circle cx="128" cy="132" r="118" fill="${palette.tint}"/>
  <path d="M14,232 H242" stroke="${palette.tintMid}" stroke-width="6" stroke-linecap="round"/>
  <g transform="translate(4 -2)">${scooterRider()}</g>
</g>`;
  return svg(size, size, body);
}
