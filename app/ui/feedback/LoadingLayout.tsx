import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { busyLabel } from '../busyLabel';
import { CenterContainer } from '../CenterContainer';
import { colors } from '../colors';

/** Stands in for a page's content while its first answer is pending. */
export function LoadingLayout(): ReactElement {
  return (
    <CenterContainer>
      {/* The spinner itself is the progress bar a screen reader meets, so it carries the name. */}
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={busyLabel} />
    </CenterContainer>
  );
}
