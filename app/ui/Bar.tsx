import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from './Button';
import type { SvgIcon } from './icons/types';
import { Row } from './Row';

type BarProps = {
  height: number;
  /** Spread the children to both ends. */
  spread?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A page's top bar: one row from the right, never wrapping. */
export function Bar({ height, spread, style, children }: BarProps): ReactElement {
  return (
    <Row wrap={false} justify={spread ? 'space-between' : undefined} style={[{ height }, style]}>
      {children}
    </Row>
  );
}

type BarButtonProps = {
  Svg: SvgIcon;
  iconSize: number;
  label: string;
  onPress: () => void;
  /** Round (the back button) rather than square. */
  round?: boolean;
};

/** A transparent 45 dp icon button of a bar. */
export function BarButton({ Svg, iconSize, label, onPress, round }: BarButtonProps): ReactElement {
  return (
    <Button
      variant="ghost"
      {...(round ? { circle: 45 } : { square: 45 })}
      icon={{ Svg, size: iconSize }}
      label={label}
      onPress={onPress}
    />
  );
}
