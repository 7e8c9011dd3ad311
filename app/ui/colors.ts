export const colors = {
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
} as const;

export type ColorToken = keyof typeof colors;

/**
 * Colours beside the palette, each named once for the pieces that draw with it: the stores'
 * and the map apps' own colours, the club's card metals, the profile tiles, hairlines.
 */
export const accents = {
  /** Every shadow's colour. */
  shadow: '#000',
  /** The tiled pattern behind empty pages and shop mini cards. */
  patternTint: '#fae0dadd',
  /** Links inside server HTML. */
  htmlLink: '#245dc1',
  /** Hairlines between rows and around bill items. */
  hairline: '#dddddd',
  divider: '#efefef',
  /** A closed shop's dot. */
  closedDot: '#e6e5e5',
  /** A download tile whose link would not open. */
  inactive: '#999999',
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
