/*
 * Draws the amount box between its two step buttons and holds no state of its own. Text and steps
 * are passed up as they happen, and the new content comes back through the shown prop.
 */
import type { ReactElement } from 'react';

import {
  Button,
  colors,
  fonts,
  icons,
  Input,
  Row,
  sizes,
  space,
  type SvgIcon,
  themedStyles,
} from '@/ui';

type Props = {
  /** What the box shows: the amount, or the text being typed. */
  shown: string;
  /**
   * Gets the raw text. The number pad doesn't keep out pasted letters or signs, so the receiver
   * has to check it.
   */
  onType: (text: string) => void;
  onPlus: (long: boolean) => void;
  onMinus: (long: boolean) => void;
};

/**
 * Turns the two kinds of press into one callback: false for a tap, true for a long press. The size
 * of each step is up to the receiver.
 */
function StepButton(props: { Svg: SvgIcon; label: string; onStep: (long: boolean) => void }) {
  return (
    <Button
      variant="surface"
      size="bar"
      square={40}
      icon={{ Svg: props.Svg, color: colors.text }}
      label={props.label}
      onPress={() => props.onStep(false)}
      onLongPress={() => props.onStep(true)}
    />
  );
}

/** Plus at the right, the amount (typed or stepped), minus at the left. */
export function AmountCounter({ shown, onType, onPlus, onMinus }: Props): ReactElement {
  return (
    <Row wrap={false} justify="center" style={styles.row}>
      <StepButton Svg={icons.plusSvg} label="افزایش مبلغ" onStep={onPlus} />
      <Input
        value={shown}
        onChangeText={onType}
        keyboardType="number-pad"
        label="مبلغ شارژ به تومان"
        selectTextOnFocus
        errorLine={false}
        testID="recharge-amount"
        style={styles.box}
      />
      <StepButton Svg={icons.minusSvg} label="کاهش مبلغ" onStep={onMinus} />
    </Row>
  );
}

const styles = themedStyles(() => ({
  row: { marginTop: space[8] },
  box: {
    width: 120,
    marginBottom: space[0],
    backgroundColor: colors.noColor,
    textAlign: 'center',
    fontFamily: fonts.fa[800],
    fontSize: sizes.font.xl,
    color: colors.primaryDark,
  },
}));
