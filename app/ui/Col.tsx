import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

/** A plain vertical box. */
export function Col(props: ViewProps): ReactElement {
  return <View {...props} />;
}
