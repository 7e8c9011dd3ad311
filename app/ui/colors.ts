import { activeScheme, type ColorScheme } from './colorScheme';

/**
 * The kit's palette in its light look (the default); tokens are named after it, so `white` is the
 * page's and the cards' surface, dark in the dark palette. Screens read `colors` while drawing:
 * each token gives the active palette's value.
 */
const lightColors = {
  primaryVLightest: '#fbefecff',
  primaryLightest: '#fae0daff',
  primaryLight: '#f8b6a8ff',
  primary: '#fa2a00',
  primaryDark: '#da2602ff',
  primaryDarkest: '#781400ff',
  secondaryLight: '#f8f7f7',
  secondary: '#f5f4f4',
  secondaryDark: '#efeeee',
  white: '#ffffff',
  black: '#000000',
  noColor: '#00000000',
  textLightest: '#ababab',
  textLight: '#787878',
  text: '#343434',
  textDark: '#212121',
  textDarkest: '#000000',
  success: '#34C759',
  successDark: '#0c922eff',
  error: '#fc1408ff',
  warning: '#FF9500',
  info: '#5AC8FA',
  link: '#007AFF',
  /** Text and icons on a coloured fill (a button, a badge, a banner). */
  onColor: '#ffffff',
} as const;

export type ColorToken = keyof typeof lightColors;
type Palette = Readonly<Record<ColorToken, string>>;

// Chosen for contrast: text at least 4.5:1 on `white` and `secondary`, and on the fills.
const darkColors: Palette = {
  primaryVLightest: '#2b1813ff',
  primaryLightest: '#3d1d15ff',
  primaryLight: '#7a2d1cff',
  primary: '#ff5533',
  primaryDark: '#ff7a5cff',
  primaryDarkest: '#ffb4a3ff',
  secondaryLight: '#1f1f21',
  secondary: '#262628',
  secondaryDark: '#0e0e0f',
  white: '#18181a',
  black: '#000000',
  noColor: '#00000000',
  textLightest: '#9a9a9a',
  textLight: '#b4b4b4',
  text: '#e6e6e6',
  textDark: '#f2f2f2',
  textDarkest: '#ffffff',
  success: '#34C759',
  successDark: '#4cd471ff',
  error: '#ff5c52ff',
  warning: '#FF9500',
  info: '#5AC8FA',
  link: '#4da3ff',
  // Fills are bright on the dark ground, so what stands on them is dark.
  onColor: '#000000',
};

/** Each key of `palettes.light` as a getter of the active palette's value. */
function liveView<K extends string>(
  palettes: Record<ColorScheme, Readonly<Record<K, string>>>,
): Readonly<Record<K, string>> {
  // Filled below with one getter per token.
  const view = {} as Record<K, string>;
  for (const key of Object.keys(palettes.light) as K[]) {
    Object.defineProperty(view, key, {
      enumerable: true,
      get: () => palettes[activeScheme()][key],
    });
  }
  return view;
}

export const colors = liveView<ColorToken>({ light: lightColors, dark: darkColors });

/**
 * Colours beside the palette, each named once for the pieces that draw with it: the stores'
 * and the map apps' own colours, the club's card metals, the profile tiles, hairlines.
 */
const lightAccents = {
  /** Every shadow's colour. */
  shadow: '#000',
  /** The tiled pattern behind empty pages and shop mini cards. */
  patternTint: '#fae0dadd',
  /** Links inside server HTML. */
  htmlLink: '#245dc1',
  /** Hairlines between rows and around bill items. */
  hairline: '#dddddd',
  divider: '#efefef',
  /** The app's marks and drawings keep their colours in every palette: the brand's red, */
  brand: '#fa2a00',
  /** and their white. */
  markInk: '#ffffff',
  /** The floating teaser of the offers on Home. */
  specialsTeaser: '#ff0000',
  /** A closed shop's dot. */
  closedDot: '#e6e5e5',
  /** A download tile whose link would not open. */
  inactive: '#999999',
  /** Text and icons on the makers' and the call and map buttons' own fills. */
  onAccent: '#ffffff',
  bazaar: '#0ea960',
  directDownload: '#45dc8b',
  myket: '#0191ea',
  supportCall: '#512DA8',
  customerCall: '#388E3C',
  customerMap: '#0277BD',
  shopMap: '#FF3D00',
  walletTile: '#6c15f8',
  scoreTile: '#f9a201',
  shareTile: '#16a200',
  goldCard: '#ffda6c',
  silverCard: '#c2c2c2',
  bronzeCard: '#db8e5b',
  goldText: '#826202',
  bronzeText: '#9f470b',
} as const;

type AccentToken = keyof typeof lightAccents;

// The makers' and the tiles' own colours stay; what lies on the surface darkens with it.
const darkAccents: Readonly<Record<AccentToken, string>> = {
  ...lightAccents,
  patternTint: '#3d1d15dd',
  htmlLink: '#8ab4ff',
  hairline: '#3a3a3d',
  divider: '#2c2c2f',
  closedDot: '#4a4a4d',
  inactive: '#8a8a8a',
  goldText: '#e0b43a',
  bronzeText: '#e89560',
  // Deep enough for their white content.
  customerCall: '#2e7d32',
  shopMap: '#c62f00',
};

export const accents = liveView<AccentToken>({ light: lightAccents, dark: darkAccents });

/** What lies outside the app's views: the browser's bar and the page around the column. */
export const chromeColors: Record<ColorScheme, { bar: string; page: string; focus: string }> = {
  light: { bar: lightColors.primary, page: lightColors.secondaryDark, focus: lightColors.primary },
  dark: { bar: darkColors.white, page: darkColors.secondaryDark, focus: darkColors.primary },
};
