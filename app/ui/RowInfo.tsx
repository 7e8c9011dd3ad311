import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { Row } from './Row';
import { Text, type TextProps } from './Text';

export type RowInfoProps = {
  title: string;
  /** The value's text, and any `Text` settings over the dark bold default. */
  value: TextProps & { text: string };
};

/** One line of facts: the title at the right, its value at the left. */
export function RowInfo({ title, value }: RowInfoProps): ReactElement {
  const { text, style, ...look } = value;
  return (
    <Row wrap={false} style={styles.row}>
      <Text weight="500" color={colors.textLight} style={styles.title}>
        {title}
      </Text>
      <Text
        weight="700"
        color={colors.textDark}
        align="left"
        {...look}
        style={[styles.value, style]}
      >
        {text}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center', marginVertical: 4 },
  title: { width: '40%' },
  value: { width: '60%' },
});
