/*
 * Draws one fixed picture on a 100 by 100 grid, scaled to the asked size; a single `color` tints
 * all of it unless `fill` is given.
 */
import type { ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { accents } from '../colors';
import type { DrawingProps } from './types';

/** The day's food: a sun rising over a plate. */
export function DailyFood({
  width = 70,
  height = 70,
  color = accents.brand,
  fill = color,
  ...rest
}: DrawingProps): ReactElement {
  // `viewBox` precedes the spread, so one passed by a caller replaces it.
  return (
    <Svg viewBox="0 0 100 100" {...rest} width={width} height={height}>
      <G stroke={color} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M28 62a22 22 0 0 1 44 0z" fill={fill} />
        <Path d="M50 18v8M24 28l6 6M76 28l-6 6M12 50h7M81 50h7" />
        <Path d="M6 62h88" />
        <Path d="M14 70c8 12 20 16 36 16s28-4 36-16" />
      </G>
    </Svg>
  );
}
