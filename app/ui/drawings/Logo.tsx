/*
 * Wraps `BrandMark` in an `Svg` of its own, whose `viewBox` matches the mark's 100 by 100 grid, so
 * `left` can stay 0.
 */
import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import { colors } from '../colors';
import { BrandMark } from './BrandMark';
import type { DrawingProps } from './types';

/** The brand mark alone. */
export function Logo({
  width = 100,
  height = 100,
  color = colors.primary,
  fill = color,
  ...rest
}: DrawingProps): ReactElement {
  return (
    <Svg viewBox="0 0 100 100" {...rest} width={width} height={height}>
      <BrandMark color={color} fill={fill} />
    </Svg>
  );
}
