import type { ReactElement, ReactNode } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { children: ReactNode };

/** The 24 × 24 frame of our own icons, with the same stroke as the lucide ones beside them. */
export function IconFrame({
  color,
  fill = 'none',
  strokeWidth = 2,
  children,
  ...rest
}: Props): ReactElement {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <G
        stroke={color}
        fill={fill}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </Svg>
  );
}
