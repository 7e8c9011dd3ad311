import type { ReactElement } from 'react';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { s } from './s';

/** A white page clear of notches and system bars. */
export function Safe({ style, ...rest }: SafeAreaViewProps): ReactElement {
  return <SafeAreaView {...rest} style={[s.flex1, s.bgWhite, style]} />;
}
