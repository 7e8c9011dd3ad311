/*
 * Draws a page title centred in a bar of fixed height, with pageTitleProps spread last so that
 * they win over the text settings written before them.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Center } from './Center';
import { pageTitleProps } from './pageTitle';
import { Text } from './Text';

/** The title bar of the tab pages. */
export function TabHeader({ title }: { title: string }): ReactElement {
  return (
    <Center style={styles.bar}>
      <Text weight="700" size="md" align="center" {...pageTitleProps}>
        {title}
      </Text>
    </Center>
  );
}

const styles = StyleSheet.create({
  bar: { height: 65 },
});
