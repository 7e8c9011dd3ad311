import type { ReactElement } from 'react';

import { colors } from '../colors';
import { Text, type TextProps } from '../Text';

type Props = Pick<TextProps, 'size' | 'weight' | 'style' | 'children'>;

/** The message of a page state or a sheet: centred, bold, in the darkest brand colour. */
export function CentredMessage({
  size = 'md',
  weight = '700',
  style,
  children,
}: Props): ReactElement {
  return (
    <Text weight={weight} size={size} align="center" color={colors.primaryDarkest} style={style}>
      {children}
    </Text>
  );
}
