import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { colors, space, Text, themedStyles } from '@/ui';

/** A titled block of the gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.section}>
      <Text lang="en" weight="800" size="lg" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A small caption under a sample, in Latin letters so names read as in the code. */
export function Caption({ children }: { children: ReactNode }): ReactElement {
  return (
    <Text lang="en" size="2xs" align="center" color={colors.textLight}>
      {children}
    </Text>
  );
}

const styles = themedStyles(() => ({
  section: {
    paddingVertical: space[3],
    borderBottomWidth: 1,
    borderBottomColor: colors.secondaryDark,
    gap: space[2],
  },
  title: { paddingHorizontal: space[4] },
}));
