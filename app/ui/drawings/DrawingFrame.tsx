import type { ReactElement, ReactNode } from 'react';
import Svg from 'react-native-svg';

import { accents } from '../colors';
import type { DrawingProps } from './types';

type Props = Omit<DrawingProps, 'children'> & {
  /** The side both width and height take when not given. */
  side: number;
  children: (paint: { color: string; fill: string }) => ReactNode;
};

/** The square canvas every drawing is drawn on, in the brand's own red (in every palette) unless told. */
export function DrawingFrame({
  side,
  width = side,
  height = side,
  color = accents.brand,
  fill = color,
  children,
  ...rest
}: Props): ReactElement {
  return (
    <Svg viewBox="0 0 100 100" {...rest} width={width} height={height}>
      {children({ color, fill })}
    </Svg>
  );
}
