import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bar, BarButton } from './Bar';
import { icons } from './icons';
import { pageTitleProps } from './pageTitle';
import { space } from './sizes';
import { Text } from './Text';

export type HeaderProps = {
  title: string;
  onBack: () => void;
  /** Buttons of the page at the bar's left end. */
  end?: ReactNode;
};

/** The title bar of pushed pages, with a back button at the right. */
export function Header({ title, onBack, end }: HeaderProps): ReactElement {
  return (
    <Bar height={65} style={styles.bar}>
      <BarButton round Svg={icons.backSvg} iconSize={30} label="بازگشت" onPress={onBack} />
      <Text weight="700" size="md" style={styles.title} {...pageTitleProps}>
        {` ${title}`}
      </Text>
      {end !== undefined && <View style={styles.end}>{end}</View>}
    </Bar>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: space[3] },
  title: { marginRight: space[1], flexShrink: 1 },
  end: { marginRight: 'auto' },
});
