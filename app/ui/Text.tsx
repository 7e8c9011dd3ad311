/*
 * Turns the font choice, the layout shorthand and the caller's style into one style array, and
 * hands it to the native text along with the remaining properties, children included.
 */
import type { ReactElement } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { colors } from './colors';
import type { FontLanguage } from './fonts';
import { MAX_FONT_SCALE } from './fontScale';
import { getFontStyle, type TextWeight } from './getFontStyle';
import { getLayoutStyling, type Sx } from './getLayoutStyling';
import type { FontSizeKey } from './sizes';

export type TextProps = NativeTextProps & {
  lang?: FontLanguage;
  weight?: TextWeight;
  size?: FontSizeKey;
  color?: string;
  align?: NonNullable<TextStyle['textAlign']>;
  lineHeight?: number;
  letterSpacing?: number;
  sx?: Sx;
};

/** A label in the app's typeface. Later style entries win: font, `sx`, `style`, then spacing. */
export function Text({
  lang = 'fa',
  weight = '400',
  size = 'default',
  color = colors.text,
  align = 'right',
  lineHeight,
  letterSpacing,
  sx,
  style,
  ...rest
}: TextProps): ReactElement {
  // `rest` follows the scale cap, so a caller can replace the cap. The spacing checks compare with
  // undefined, so a letterSpacing of 0 still overrides `style`; an unset one adds `false`, which
  // is skipped, where an undefined value would wipe out the one in `style`.
  return (
    <NativeText
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={[
        getFontStyle(lang, color, align, size, weight),
        getLayoutStyling(sx),
        style,
        letterSpacing !== undefined && { letterSpacing },
        lineHeight !== undefined && { lineHeight },
      ]}
    />
  );
}
