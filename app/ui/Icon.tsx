import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { colors } from './colors';
import type { SvgIcon, SvgSize } from './icons/types';

export type IconProps = Omit<SvgProps, 'width' | 'height' | 'color' | 'fill'> & {
  /** The drawing, one of the icon set. */
  Svg: SvgIcon;
  size?: SvgSize;
  /** Stroke colour. */
  color?: string;
  fill?: string;
};

/** Draws an icon of the set in a `size` × `size` box. */
export function Icon({
  Svg,
  size = 22,
  color = colors.text,
  fill = colors.noColor,
  ...rest
}: IconProps): ReactElement {
  return <Svg {...rest} width={size} height={size} color={color} fill={fill} />;
}
