/*
 * Draws a map tile as SVG text from its type and z/x/y alone, so the same request gives the same
 * picture. A tile is a 4 by 4 grid of blocks, and each block's place in the whole map decides its
 * colour and the width of the streets beside it.
 */
import { hashText } from '../lib/hashText.js';

const TILE = 256;
const BLOCK = 64;
const PER_TILE = TILE / BLOCK;

type Scheme = { street: string; avenue: string; building: string[]; park: string; water: string };

const schemes: Scheme[] = [
  {
    street: '#ffffff',
    avenue: '#ffe9a8',
    building: ['#efe6dd', '#e9dfd3', '#f3ece4'],
    park: '#cfe8c3',
    water: '#b7d8f0',
  },
  {
    street: '#fdfbff',
    avenue: '#f6d6ff',
    building: ['#ece6f5', '#e6def2', '#f1ecf8'],
    park: '#d4ecd0',
    water: '#c3dcf5',
  },
  {
    street: '#2c2f36',
    avenue: '#4b4f5a',
    building: ['#3a3e47', '#363a42', '#40444e'],
    park: '#2f4a36',
    water: '#23394f',
  },
];

/**
 * One map tile drawn in code: city blocks on a street grid laid in world pixels, so
 * neighbouring tiles join up. The map type picks the colours.
 */
export function drawTile(type: string, z: number, x: number, y: number): string {
  const scheme = schemes[hashText(type) % schemes.length] as Scheme;
  const blocks: string[] = [];
  for (let i = 0; i < PER_TILE; i++) {
    for (let j = 0; j < PER_TILE; j++) {
      // Block numbers run on across tiles: tile x = 2 covers gx 8 to 11, and its first column gets
      // the avenue, as 8 % 8 is 0.
      const gx = x * PER_TILE + i;
      const gy = y * PER_TILE + j;
      const h = hashText(`${z}/${gx}/${gy}`);
      const kind = h % 20;
      // Of 20 values, 2 give water, 3 a park and 15 a building: h = 27 gives kind 7, a building in
      // shade 27 % 3 = 0.
      const fill =
        kind < 2 ? scheme.water : kind < 5 ? scheme.park : (scheme.building[h % 3] as string);
      // Every eighth street is a wider avenue.
      const left = gx % 8 === 0 ? 9 : 4;
      const top = gy % 8 === 0 ? 9 : 4;
      // The 4 pixels left at the right and bottom join the next block's margin, making a street of
      // 8 pixels or an avenue of 13.
      blocks.push(
        `<rect x="${i * BLOCK + left}" y="${j * BLOCK + top}" width="${BLOCK - left - 4}" height="${BLOCK - top - 4}" rx="3" fill="${fill}"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">
<rect width="${TILE}" height="${TILE}" fill="${scheme.avenue}"/>
<rect x="0" y="0" width="${TILE}" height="${TILE}" fill="${scheme.street}" opacity="0.6"/>
${blocks.join('\n')}
</svg>`;
}
