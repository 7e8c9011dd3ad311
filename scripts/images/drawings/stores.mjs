import { persianText, svg } from '../svg.mjs';

// Marks of the update dialog's download tiles. The dialog tints them with the tile's colour,
// so each is one colour on transparency; the store's name is cut out of a generic shopping bag.
export function storeBag(name, colour, size) {
  const body = `<defs><mask id="name">
  <rect width="144" height="144" fill="#fff"/>
  ${persianText({ x: 72, y: 108, size: 25, fill: '#000', text: name })}
</mask></defs>
<g transform="scale(${size / 144})">
  <path d="M50,50 V38 Q50,14 72,14 Q94,14 94,38 V50" fill="none" stroke="${colour}" stroke-width="10" stroke-linecap="round"/>
  <path d="M20,48 H124 L116,126 Q115,136 105,136 H39 Q29,136 28,126 Z" fill="${colour}" mask="url(#name)"/>
</g>`;
  return svg(size, size, body);
}

// Direct download: an arrow into a tray.
export function downloadMark(colour, size) {
  const body = `<g transform="scale(${size / 144})" fill="none" stroke="${colour}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">
  <path d="M72,18 V90 M42,62 L72,92 L102,62"/>
  <path d="M22,96 V114 Q22,126 34,126 H110 Q122,126 122,114 V96"/>
</g>`;
  return svg(size, size, body);
}
