import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

import { Center } from './Center';
import { s } from './s';

/** Centres its children in the free space of the page. */
export function CenterContainer({ style, ...rest }: ViewProps): ReactElement {
  return <Center {...rest} style={[s.flex1, style]} />;
}
