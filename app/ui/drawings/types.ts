import type { SvgProps } from 'react-native-svg';

import type { SvgSize } from '../icons/types';

export type DrawingProps = Omit<SvgProps, 'width' | 'height' | 'color' | 'fill'> & {
  width?: SvgSize;
  height?: SvgSize;
  /** Strokes and letters; the brand colour by default. */
  color?: string;
  /** Solid shapes; `color` by default, so one colour tints the whole drawing. */
  fill?: string;
};
