/*
 * Draws the imgs table as a captioned grid, so a picture added to that table appears here by
 * itself.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Img, imgs, Row, space } from '@/ui';

import { Caption, Section } from './Section';

/** Every bundled picture by key. */
export function PictureGrid(): ReactElement {
  return (
    <Section title="Pictures (imgs)">
      <Row style={styles.grid}>
        {Object.entries(imgs).map(([key, source]) => (
          <View key={key} style={styles.cell}>
            <Img src={source} size={72} />
            <Caption>{key}</Caption>
          </View>
        ))}
      </Row>
    </Section>
  );
}

/**
 * Three cells of 33.3% add up to 99.9%, which leaves room for rounding before the third would
 * wrap.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: space[1] },
  cell: { width: '33.3%', alignItems: 'center', paddingVertical: space[1.5], gap: space[0.5] },
});
