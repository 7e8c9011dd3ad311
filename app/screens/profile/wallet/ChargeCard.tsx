/*
 * Draws the card where the amount to charge is chosen: preset buttons, the counter and an error
 * line. The amount and its text are owned by the parent, so a press or a keystroke here only calls
 * back, and the highlight follows from the amount passed in.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, colors, price, Row, s, space, Text } from '@/ui';

import { AmountCounter } from './AmountCounter';
import { presets } from './rechargeAmount';

type Props = {
  /**
   * Used only to find the preset to highlight; undefined equals none of them.
   */
  amount: number | undefined;
  /**
   * Kept apart from the amount because the box must show unfinished text that may name no amount.
   */
  shown: string;
  error: string | undefined;
  onChoose: (amount: number) => void;
  onType: (text: string) => void;
  onPlus: (long: boolean) => void;
  onMinus: (long: boolean) => void;
};

/** The presets and the counter of the amount to charge. */
export function ChargeCard({ amount, shown, error, onChoose, ...counter }: Props): ReactElement {
  return (
    <View style={[s.cards, styles.card]}>
      <Text
        weight="800"
        size="md"
        color={colors.primaryDarkest}
        align="center"
        style={styles.heading}
      >
        شارژ کیف پول
      </Text>
      <Row justify="space-evenly">
        {presets.map((preset) => {
          // An amount reached by stepping or typing highlights a preset when it equals one:
          // 1000000 plus a step of 50000 matches none.
          const chosen = preset === amount;
          return (
            <Button
              key={preset}
              w="30%"
              my={space[1]}
              variant={chosen ? 'brand' : 'surface'}
              title={{
                text: price(preset),
                weight: chosen ? '700' : '500',
              }}
              label={`${price(preset)} تومان`}
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(preset)}
            />
          );
        })}
      </Row>
      <AmountCounter shown={shown} {...counter} />
      <Text weight="600" size="xs" color={colors.error} align="center" style={styles.error}>
        {error}
      </Text>
    </View>
  );
}

/**
 * The error line keeps its minimum height while empty, so the button below has no need to jump
 * when a short message appears.
 */
const styles = StyleSheet.create({
  card: { marginBottom: space[8] },
  heading: { marginBottom: space[7] },
  error: { minHeight: 16, marginBottom: space[2.5] },
});
