/*
 * Draws a row of stars and reports the one pressed, holding no vote of its own. The parent passes
 * the vote in and receives the new number through onChange, so the stars change only once the
 * parent hands that number back.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { Row } from '@/ui/Row';
import { Touchable } from '@/ui/Touchable';

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars from the left; star n sets the vote to n. */
export function VoteStars({
  vote,
  onChange,
}: {
  vote: number;
  onChange: (vote: number) => void;
}): ReactElement {
  // With a vote of 3, stars 1 to 3 are filled and marked selected, 4 and 5 are not. Pressing star
  // 3 again reports 3, so a vote cannot be cleared to 0.
  return (
    <Row ltr wrap={false} justify="center" style={styles.row}>
      {STARS.map((n) => (
        <Touchable
          key={n}
          accessibilityLabel={`امتیاز ${n} از ۵`}
          accessibilityState={{ selected: n <= vote }}
          onPress={() => onChange(n)}
          testID={`vote-star-${n}`}
        >
          <Icon
            Svg={icons.starSvg}
            size={50}
            color={colors.warning}
            fill={n <= vote ? colors.warning : colors.noColor}
          />
        </Touchable>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 50 },
});
