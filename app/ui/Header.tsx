import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { goToBack } from '../navigation/navigation';
import { Button } from './Button';
import { icons } from './icons';
import { Row } from './Row';
import { sizes } from './sizes';
import { Text } from './Text';

type HeaderProps = {
  title: string;
  /** Buttons of the page at the bar's left end. */
  end?: ReactNode;
};

/** The title bar of pushed pages, with a back button at the right. */
export function Header({ title, end }: HeaderProps): ReactElement {
  return (
    <Row wrap={false} style={styles.bar}>
      <Button
        variant="ghost"
        circle={45}
        icon={{ Svg: icons.backSvg, size: 30 }}
        label="بازگشت"
        onPress={goToBack}
      />
      <Text weight="700" size="md" style={styles.title} accessibilityRole="header">
        {` ${title}`}
      </Text>
      {end !== undefined && <View style={styles.end}>{end}</View>}
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { height: 65, paddingHorizontal: sizes.gap.default },
  title: { marginRight: 4, flexShrink: 1 },
  end: { marginRight: 'auto' },
});
