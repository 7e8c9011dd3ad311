import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { busyLabel } from '../busyLabel';
import { CenterContainer } from '../CenterContainer';
import { colors } from '../colors';

/** Stands in for a page's content while its first answer is pending. */
export function LoadingLayout(): ReactElement {
  return (
    <CenterContainer accessibilityLabel={busyLabel}>
      <ActivityIndicator size="large" color={colors.primary} />
    </CenterContainer>
  );
}
