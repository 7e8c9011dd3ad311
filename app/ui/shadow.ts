import type { ViewStyle } from 'react-native';

import { accents } from './colors';

export type ShadowStyle = Pick<
  ViewStyle,
  'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'
>;

/**
 * A shadow of the given depth. Android draws it from `elevation` (tinted by `shadowColor`); the
 * web build turns the offset, opacity and blur into a box shadow, so the depth shows there too.
 */
export function shadow(depth: number, color: string = accents.shadow): ShadowStyle {
  return {
    elevation: depth,
    shadowColor: color,
    shadowOffset: { width: 0, height: depth / 2 },
    shadowOpacity: depth > 0 ? 0.25 : 0,
    shadowRadius: depth,
  };
}
