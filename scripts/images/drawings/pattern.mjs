import { palette, svg } from '../svg.mjs';

// Food doodles on a transparent tile. Each motif is also drawn one tile over in every direction,
// so whatever crosses an edge comes back on the opposite one and the tile repeats without seams.
const motifs = {
  fork: 'M-6,-14 V-4 Q-6,2 0,2 Q6,2 6,-4 V-14 M0,-14 V16',
  spoon: 'M0,-1 V16 M0,-1 C-7,-1 -7,-16 0,-16 C7,-16 7,-1 0,-1 Z',
  slice: 'M-11,-10 Q0,-16 11,-10 L0,14 Z M-3,-5 h0.1 M3,-1 h0.1 M0,6 h0.1',
  cup: 'M-9,-6 H7 V4 Q7,10 -1,10 Q-9,10 -9,4 Z M7,-3 Q13,-3 13,1 Q13,5 7,5 M-4,-10 Q-6,-13 -4,-16 M1,-10 Q-1,-13 1,-16',
  burger:
    'M-11,-2 Q-11,-12 0,-12 Q11,-12 11,-2 Z M-12,3 H12 M-11,8 H11 Q11,12 7,12 H-7 Q-11,12 -11,8 Z',
  leaf: 'M-8,8 Q-8,-8 8,-8 Q8,8 -8,8 Z M-8,8 L3,-3',
  bowl: 'M-12,-2 H12 Q12,12 0,12 Q-12,12 -12,-2 Z M-4,-6 Q-6,-10 -4,-14 M4,-6 Q2,-10 4,-14',
  dot: 'M0,0 h0.1',
};

const placements = [
  ['fork', 22, 26, -20],
  ['bowl', 80, 20, 0],
  ['cup', 138, 34, 10],
  ['slice', 52, 78, 15],
  ['leaf', 112, 84, -10],
  ['burger', 24, 130, 0],
  ['spoon', 86, 136, 25],
  ['slice', 146, 140, -160],
  ['dot', 6, 78, 0],
  ['dot', 80, 56, 0],
  ['dot', 150, 96, 0],
  ['dot', 56, 112, 0],
  ['dot', 118, 4, 0],
];

export function pattern(size) {
  const scale = size / 160;
  const copies = [];
  for (const [name, x, y, angle] of placements) {
    for (const dx of [-160, 0, 160]) {
      for (const dy of [-160, 0, 160]) {
        copies.push(
          `<path d="${motifs[name]}" transform="translate(${x + dx} ${y + dy}) rotate(${angle})"/>`,
        );
      }
    }
  }
  const body = `<g transform="scale(${scale})" fill="none" stroke="${palette.tintMid}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${copies.join('')}</g>`;
  return svg(size, size, body);
}
