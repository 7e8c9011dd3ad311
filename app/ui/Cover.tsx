import type { ReactElement } from 'react';
import { View } from 'react-native';

/** An empty spacer taking `flex` shares of the free space. */
export function Cover({ flex = 1 }: { flex?: number }): ReactElement {
  return <View style={{ flex }} />;
}
