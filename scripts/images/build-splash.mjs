// Writes the start-up animation, app/assets/splash/splash.json (Lottie): the brand mark, a
// rounded square holding a steaming bowl, springs in, the steam draws itself, a ring fades out.
// One cycle is 1.5 s at 30 fps; the last frame is the whole mark at rest, because the splash
// stops there once it is told to stop looping.
//   node scripts/images/build-splash.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const output = join(root, 'app/assets/splash/splash.json');

const FPS = 30;
const FRAMES = 45;
const SIZE = 512;

const rgba = (hex) => [
  ...[1, 3, 5].map((i) => Number((parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3))),
  1,
];
const BRAND = rgba('#fa2a00');
const WHITE = rgba('#ffffff');

const fixed = (k) => ({ a: 0, k });
// Keyframes as [frame, value] pairs; every step eases out and in.
function animated(...keys) {
  const dims = Array.isArray(keys[0][1]) ? keys[0][1].length : 1;
  const ease = (x, y) => ({ x: Array(dims).fill(x), y: Array(dims).fill(y) });
  return {
    a: 1,
    k: keys.map(([t, value], i) => ({
      t,
      s: Array.isArray(value) ? value : [value],
      ...(i < keys.length - 1 ? { o: ease(0.33, 0), i: ease(0.2, 1) } : {}),
    })),
  };
}

const transform = ({
  o = fixed(100),
  r = fixed(0),
  p = fixed([0, 0, 0]),
  s = fixed([100, 100, 100]),
} = {}) => ({
  o,
  r,
  p,
  a: fixed([0, 0, 0]),
  s,
});
const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
};
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform] });
const fill = (c) => ({ ty: 'fl', c: fixed(c), o: fixed(100), r: 1 });
const stroke = (c, w) => ({
  ty: 'st',
  c: fixed(c),
  o: fixed(100),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
const path = (v, i, o, c) => ({ ty: 'sh', ks: fixed({ v, i, o, c }) });

function layer(ind, nm, ks, shapes, parent) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ...(parent ? { parent } : {}),
  };
}

// A half circle of radius 64 under a flat rim (0.5523 x radius makes the cubic a circle).
const k = 35.35;
const bowl = path(
  [
    [-64, 14],
    [64, 14],
    [0, 78],
  ],
  [
    [0, k],
    [0, 0],
    [k, 0],
  ],
  [
    [0, 0],
    [0, k],
    [-k, 0],
  ],
  true,
);
const steam = (x) =>
  path(
    [
      [x, -6],
      [x, -34],
      [x, -62],
    ],
    [
      [0, 0],
      [-14, 9],
      [14, 9],
    ],
    [
      [-14, -9],
      [14, -9],
      [0, 0],
    ],
    false,
  );

const MARK = 3;
const animation = {
  v: '5.9.0',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'splash',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'steam',
      transform(),
      [
        group('steam', [
          steam(-30),
          steam(0),
          steam(30),
          stroke(WHITE, 12),
          { ty: 'tm', s: fixed(0), e: animated([16, 0], [32, 100]), o: fixed(0), m: 1 },
        ]),
      ],
      MARK,
    ),
    layer(
      2,
      'bowl',
      transform({
        o: animated([8, 0], [16, 100]),
        s: animated([8, [60, 60, 100]], [18, [100, 100, 100]]),
      }),
      [group('bowl', [bowl, fill(WHITE)])],
      MARK,
    ),
    layer(
      MARK,
      'mark',
      transform({
        p: fixed([SIZE / 2, SIZE / 2, 0]),
        o: animated([0, 0], [8, 100]),
        r: animated([0, -10], [16, 0]),
        s: animated([0, [0, 0, 100]], [12, [112, 112, 100]], [18, [100, 100, 100]]),
      }),
      [
        group('square', [
          { ty: 'rc', d: 1, s: fixed([220, 220]), p: fixed([0, 0]), r: fixed(60) },
          fill(BRAND),
        ]),
      ],
    ),
    layer(
      4,
      'ring',
      transform({
        p: fixed([SIZE / 2, SIZE / 2, 0]),
        o: animated([26, 0], [30, 45], [45, 0]),
        s: animated([26, [100, 100, 100]], [45, [175, 175, 100]]),
      }),
      [
        group('ring', [
          { ty: 'el', d: 1, s: fixed([236, 236]), p: fixed([0, 0]) },
          stroke(BRAND, 6),
        ]),
      ],
    ),
  ],
};

mkdirSync(dirname(output), { recursive: true });
writeFileSync(output, `${JSON.stringify(animation)}\n`);
console.warn(`${output}: ${FRAMES} frames at ${FPS} fps`);
