import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Bar, BarButton } from './Bar';
import { icons } from './icons';
import { sizes } from './sizes';
import { Text } from './Text';

export type HeaderProps = { title: string; onBack: () => void };

/** The title bar of pushed pages, with a back button at the right. */
export function Header({ title, onBack }: HeaderProps): ReactElement {
  return (
    <Bar height={65} style={styles.bar}>
      <BarButton round Svg={icons.backSvg} iconSize={30} label="بازگشت" onPress={onBack} />
      <Text weight="700" size="md" style={styles.title} accessibilityRole="header">
        {` ${title}`}
      </Text>
    </Bar>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: sizes.gap.default },
  title: { marginRight: sizes.gap.xs },
});
