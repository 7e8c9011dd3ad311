import type { ReactElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { s } from './s';

/** A vertical scroll area whose content fills at least the visible height. */
export function Scroll({ contentContainerStyle, ...rest }: ScrollViewProps): ReactElement {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      {...rest}
      contentContainerStyle={[s.grow, contentContainerStyle]}
    />
  );
}
