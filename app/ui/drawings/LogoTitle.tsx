import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { accents } from '../colors';
import { BrandMark } from './BrandMark';
import { brandName } from './brandNamePath';
import type { DrawingProps } from './types';

const GAP = 12;
const MARK = 100;
const WIDTH = brandName.width + GAP + MARK;
// A little below the middle, so the letters sit level with the bowl rather than the steam.
const NAME_TOP = 27;

/** The brand mark with the app's name to its left, as read from the right. */
export function LogoTitle({
  width = 134,
  height = 50,
  color = accents.brand,
  fill = color,
  ...rest
}: DrawingProps): ReactElement {
  return (
    <Svg viewBox={`0 0 ${WIDTH} ${MARK}`} {...rest} width={width} height={height}>
      <Path d={brandName.d} fill={color} transform={`translate(0 ${NAME_TOP})`} />
      <BrandMark color={color} fill={fill} left={brandName.width + GAP} />
    </Svg>
  );
}
