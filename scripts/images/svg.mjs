// Shared pieces of the picture drawings: the document wrapper and the app's palette.

export const palette = {
  brand: '#fa2a00',
  brandDark: '#da2602',
  brandDarkest: '#781400',
  tint: '#fae0da',
  tintFaint: '#fbefec',
  tintMid: '#f8b6a8',
  grey: '#f5f4f4',
  greyDark: '#efeeee',
  greyLine: '#e2dfdf',
  textLight: '#787878',
  text: '#343434',
  white: '#ffffff',
  skin: '#f2c6a0',
  skinShade: '#e2a87e',
  hair: '#3a2a22',
};

export function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// Persian text is shaped by the app's own font (see build-images.mjs for how it is found).
export function persianText({ x, y, size, fill, text, weight = 'Black' }) {
  return `<text x="${x}" y="${y}" font-family="Estedad-FD-${weight}" font-size="${size}" fill="${fill}" text-anchor="middle" direction="rtl">${text}</text>`;
}

// Points of a five-pointed star around (cx, cy), first point straight up.
export function starPath(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `M${points.join(' L')} Z`;
}
