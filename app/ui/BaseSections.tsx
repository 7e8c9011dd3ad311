import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

import { getLayoutStyling, type Sx } from './getLayoutStyling';

/** A box laid out by the `sx` shorthand; `style` goes over it. */
export function BaseSections({ sx, style, ...rest }: ViewProps & { sx?: Sx }): ReactElement {
  return <View {...rest} style={[getLayoutStyling(sx), style]} />;
}
