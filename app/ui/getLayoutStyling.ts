import type { DimensionValue, ViewStyle } from 'react-native';

import { shadow, type ShadowStyle } from './shadow';

/** The layout shorthand some widgets take: numbers in dp, "5%" texts, colour texts. */
export type Sx = {
  mt?: DimensionValue;
  mb?: DimensionValue;
  ml?: DimensionValue;
  mr?: DimensionValue;
  mx?: DimensionValue;
  my?: DimensionValue;
  p?: DimensionValue;
  pr?: DimensionValue;
  px?: DimensionValue;
  py?: DimensionValue;
  w?: DimensionValue;
  h?: DimensionValue;
  bg?: string;
  borR?: number;
  borW?: number;
  borC?: string;
  t?: DimensionValue;
  b?: DimensionValue;
  l?: DimensionValue;
  r?: DimensionValue;
  /** Positioned absolutely, floating over the page at the given offsets. */
  fix?: boolean;
  zI?: number;
  /** Shadow depth in dp. */
  shadow?: number;
  self?: ViewStyle['alignSelf'];
  /** Children in a row that starts at the right edge. */
  row?: boolean;
  align?: ViewStyle['alignItems'];
};

const properties = {
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  w: 'width',
  h: 'height',
  bg: 'backgroundColor',
  borR: 'borderRadius',
  borW: 'borderWidth',
  borC: 'borderColor',
  t: 'top',
  b: 'bottom',
  l: 'left',
  r: 'right',
  zI: 'zIndex',
  self: 'alignSelf',
  align: 'alignItems',
} as const satisfies Partial<Record<keyof Sx, keyof ViewStyle>>;

type Direct = keyof typeof properties;

/** What a shorthand can set; a subset of both view and text styles. */
export type LayoutStyle = ViewStyle &
  ShadowStyle &
  Pick<ViewStyle, 'backgroundColor' | 'borderRadius' | 'borderColor'>;

/** The style record of an `sx` shorthand; keys left out stay out of the record. */
export function getLayoutStyling(sx?: Sx): LayoutStyle {
  if (!sx) return {};
  const style: Record<string, unknown> = {};
  for (const key of Object.keys(properties) as Direct[]) {
    if (sx[key] !== undefined) style[properties[key]] = sx[key];
  }
  if (sx.fix) style.position = 'absolute';
  // Mirroring is off, so a row that reads from the right is a reversed one.
  if (sx.row) style.flexDirection = 'row-reverse';
  if (sx.shadow !== undefined) Object.assign(style, shadow(sx.shadow));
  return style;
}
