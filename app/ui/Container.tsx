import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

import { s } from './s';

/** A box that takes the free space. */
export function Container({ style, ...rest }: ViewProps): ReactElement {
  return <View {...rest} style={[s.flex1, style]} />;
}
