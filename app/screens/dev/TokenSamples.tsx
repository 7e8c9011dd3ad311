/*
 * Draws the design tokens for checking by eye: colour chips, font weights in the Persian and Latin
 * cuts, and text sizes. Colours and sizes are read from the kit's own tables, while the weights
 * are listed by hand.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { colors, type FontWeight, Row, s, sizes, space, Text, themedStyles } from '@/ui';

import { Caption, Section } from './Section';

/**
 * A new weight has to be added here to be shown; the type rejects one the kit does not know.
 */
const weights: FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];
/**
 * Mixes Persian letters with Persian and Latin digits, so both cuts show how they draw each.
 */
const sample = 'سلام ۱۲۳ 123';

/** The palette, every weight of both cuts and the text sizes. */
export function TokenSamples(): ReactElement {
  // Object.keys returns plain strings, hence the cast on size further down.
  return (
    <>
      <Section title="Colours">
        <Row style={styles.grid}>
          {Object.entries(colors).map(([name, value]) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.chip, { backgroundColor: value }]} />
              <Caption>{name}</Caption>
            </View>
          ))}
        </Row>
      </Section>
      <Section title="Font weights: fa / en">
        {weights.map((weight) => (
          <Row key={weight} justify="space-between" style={s.px4}>
            <Text weight={weight} size="lg">
              {`${sample} (${weight})`}
            </Text>
            <Text lang="en" weight={weight} size="lg">
              {sample}
            </Text>
          </Row>
        ))}
      </Section>
      <Section title="Text sizes">
        {Object.keys(sizes.font).map((size) => (
          <Text key={size} size={size as keyof typeof sizes.font} style={s.px4}>
            {`اندازه ${size}`}
          </Text>
        ))}
      </Section>
    </>
  );
}

/**
 * A radius of 20 on a 40 box makes a circle, and the border keeps pale colours visible against the
 * page.
 */
const styles = themedStyles(() => ({
  grid: { paddingHorizontal: space[2], gap: space[1.5] },
  swatch: { width: 76, alignItems: 'center' },
  chip: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.secondaryDark,
  },
}));
