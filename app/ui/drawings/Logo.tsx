/*
 * Wraps `BrandMark` in an SVG canvas of its own, 100 by 100 by default, with `left` unset so the
 * mark starts at the edge.
 */
import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import { accents } from '../colors';
import { BrandMark } from './BrandMark';
import type { DrawingProps } from './types';

/** The brand mark alone. */
export function Logo({
  width = 100,
  height = 100,
  color = accents.brand,
  fill = color,
  ...rest
}: DrawingProps): ReactElement {
  return (
    <Svg viewBox="0 0 100 100" {...rest} width={width} height={height}>
      <BrandMark color={color} fill={fill} />
    </Svg>
  );
}
