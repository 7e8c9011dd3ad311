/*
 * Draws one dot per key in a row and marks the one whose position equals `index`. It holds no
 * state: the parent moves the mark by passing a new index.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, space } from '@/ui';

type Props = { keys: string[]; index: number };

/** The home banner's page dots, hanging under it: the current slide's in the brand colour. */
export function CarouselDots({ keys, index }: Props): ReactElement {
  return (
    <View style={styles.dots} pointerEvents="none">
      {keys.map((key, at) => (
        <View
          key={key}
          testID={at === index ? 'carousel-dot-current' : undefined}
          style={[
            styles.dot,
            {
              backgroundColor: at === index ? colors.primary : colors.textLightest,
              borderColor: colors.white,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The percentage is of the parent's height: under a banner 200 high the row hangs 14 below its
 * bottom edge.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: '-7%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space[0.5],
  },
  dot: { width: 13, height: 13, borderRadius: 7, borderWidth: 1 },
});
