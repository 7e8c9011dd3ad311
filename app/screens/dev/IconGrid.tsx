/*
 * Draws the whole icon set as a captioned grid, then the three brand drawings in a row. The grid
 * and the count in its title both come from iconNames, so they stay in step when an icon is added.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DailyFood, Icon, iconNames, icons, Logo, LogoTitle, Row, space } from '@/ui';

import { Caption, Section } from './Section';

/** Every icon by name, and the brand drawings. */
export function IconGrid(): ReactElement {
  // Each name serves as React key, lookup into icons and caption.
  return (
    <>
      <Section title={`Icons (${iconNames.length})`}>
        <Row style={styles.grid}>
          {iconNames.map((name) => (
            <View key={name} style={styles.cell}>
              <Icon Svg={icons[name]} size={28} />
              <Caption>{name}</Caption>
            </View>
          ))}
        </Row>
      </Section>
      <Section title="Logo, LogoTitle, DailyFood">
        <Row justify="space-evenly">
          <Logo width={60} height={60} />
          <LogoTitle />
          <DailyFood width={60} height={60} />
        </Row>
      </Section>
    </>
  );
}

/**
 * Four cells of 25% fill a line exactly, so a horizontal margin on a cell would break the grid.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: space[1] },
  cell: { width: '25%', alignItems: 'center', paddingVertical: space[1.5], gap: space[0.5] },
});
