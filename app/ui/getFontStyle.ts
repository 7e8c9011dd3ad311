import type { TextStyle } from 'react-native';

import { type FontLanguage, fonts, type FontWeight } from './fonts';
import { type FontSizeKey, sizes } from './sizes';

/** Weights as screens write them: 700 or "700". */
export type TextWeight = FontWeight | `${FontWeight}`;

type FontStyle = Required<Pick<TextStyle, 'color' | 'textAlign'>> &
  Pick<TextStyle, 'fontFamily' | 'fontSize'>;

/**
 * The text style of one language, colour, alignment, size and weight. No defaults here: `Text`
 * supplies them. A weight or language the typeface lacks gives no family, so the platform font
 * draws the text rather than nothing.
 */
export function getFontStyle(
  lang: FontLanguage,
  color: string,
  align: NonNullable<TextStyle['textAlign']>,
  size: FontSizeKey,
  weight: TextWeight,
): FontStyle {
  const families: Partial<Record<string, Partial<Record<string, string>>>> = fonts;
  return {
    fontFamily: families[lang]?.[String(weight)],
    fontSize: sizes.font[size],
    color,
    textAlign: align,
  };
}
