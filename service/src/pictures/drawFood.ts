/*
 * Builds a square SVG of a plate seen from above, with three to six ellipses and five small green
 * dots laid over it. Measurements are fractions of the size, so the same code serves small and
 * large pictures.
 */
import { backgrounds, foodColours, Strokes } from './palette.js';

/** A plate seen from above with a few pieces of food on it. */
export function drawFood(key: string, size: number): string {
  const s = new Strokes(key);
  const c = size / 2;
  const plate = size * 0.4;
  const pieces: string[] = [];
  const count = s.between(3, 6);
  for (let i = 0; i < count; i++) {
    // The pieces are spread evenly round the circle, then each is turned by up to one radian more
    // so that they don't look regular.
    const angle = (i / count) * Math.PI * 2 + s.next();
    // Keeps the pieces on the plate: at size 300 the plate is 120, so a piece reaches less than 60
    // + 57.6 from the centre, inside the white disc's 126.
    const r = plate * 0.5 * s.next();
    const x = (c + Math.cos(angle) * r).toFixed(1);
    const y = (c + Math.sin(angle) * r).toFixed(1);
    const rx = (plate * (0.26 + s.next() * 0.22)).toFixed(1);
    const ry = (plate * (0.18 + s.next() * 0.16)).toFixed(1);
    pieces.push(
      `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${s.pick(foodColours)}" transform="rotate(${s.between(0, 180)} ${x} ${y})"/>`,
    );
  }
  for (let i = 0; i < 5; i++) {
    pieces.push(
      `<circle cx="${c + s.between(-plate * 0.6, plate * 0.6)}" cy="${c + s.between(-plate * 0.6, plate * 0.6)}" r="${(size * 0.015).toFixed(1)}" fill="#3f8f2f"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="${size}" height="${size}" fill="${s.pick(backgrounds)}"/>
<circle cx="${c}" cy="${c + size * 0.02}" r="${plate * 1.08}" fill="#0000001a"/>
<circle cx="${c}" cy="${c}" r="${plate * 1.05}" fill="#ffffff"/>
<circle cx="${c}" cy="${c}" r="${plate * 0.85}" fill="#f7f7f7" stroke="#e6e6e6" stroke-width="${size * 0.01}"/>
${pieces.join('\n')}
</svg>`;
}
