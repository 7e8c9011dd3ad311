import type { ReactElement } from 'react';

import { BrandMark } from './BrandMark';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './types';

/** The brand mark alone. */
export function Logo(props: DrawingProps): ReactElement {
  return (
    <DrawingFrame side={100} {...props}>
      {({ color, fill }) => <BrandMark color={color} fill={fill} />}
    </DrawingFrame>
  );
}
