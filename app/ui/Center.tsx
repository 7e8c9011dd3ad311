import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

import { s } from './s';

/** Centres its children on both axes. */
export function Center({ style, ...rest }: ViewProps): ReactElement {
  return <View {...rest} style={[s.center, style]} />;
}
