/*
 * Splits a number of seconds into clock units and draws them as boxes with colons between. The
 * hook supplies the seconds left on each render and calls onFinish at zero; the same parts feed
 * both the boxes and the spoken label, so the two agree.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { colors, Row, Text, themedStyles } from '@/ui';

import { useCountDown } from './useCountDown';

type Props = {
  /** Seconds. */
  duration: number;
  hideDay?: boolean;
  hideHour?: boolean;
  onFinish?: () => void;
};

const pad = (n: number) => String(n).padStart(2, '0');

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/** The shown units of `seconds`; a hidden unit's time goes to the next one shown. */
function clockParts(seconds: number, hideDay: boolean, hideHour: boolean): string[] {
  // Largest unit first, since each one takes its share of what the larger ones left. Days are not
  // padded.
  const units = [
    { size: DAY, shown: !hideDay, format: String },
    { size: HOUR, shown: !hideHour, format: pad },
    { size: MINUTE, shown: true, format: pad },
    { size: 1, shown: true, format: pad },
  ];
  let rest = seconds;
  return units
    .filter((unit) => unit.shown)
    .map(({ size, format }) => {
      const count = Math.floor(rest / size);
      // With both units hidden, 120 gives 02:00. With days alone hidden, 90061 gives 25:01:01, as
      // the hours take the day's 24.
      rest -= count * size;
      return format(count);
    });
}

/** The time left as days:hours:minutes:seconds, read left to right. */
export function CountDown({ duration, hideDay = false, hideHour = false, onFinish }: Props) {
  const parts = clockParts(useCountDown(duration, onFinish), hideDay, hideHour);

  return (
    <Row ltr wrap={false} accessible accessibilityRole="timer" accessibilityLabel={parts.join(':')}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && <Digits text=":" />}
          <View style={styles.box}>
            <Digits text={part} />
          </View>
        </Fragment>
      ))}
    </Row>
  );
}

function Digits({ text }: { text: string }) {
  return (
    <Text weight="600" size="md" color={colors.primaryDark} align="center">
      {text}
    </Text>
  );
}

const styles = themedStyles(() => ({
  box: { width: 23, margin: 1, backgroundColor: colors.noColor },
}));
