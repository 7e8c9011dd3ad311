/*
 * Draws one toast as a card: a row that holds a coloured band and the bold message. The caller's
 * colour goes to both the band and the shadow, so the two match.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { colors } from '../colors';
import { Row } from '../Row';
import { shadow } from '../shadow';
import { Text } from '../Text';
import { themedStyles } from '../themedStyles';
import { useWindowWidth } from '../windowSize';

/**
 * Shared by the card and the band's right corners, so the band follows the card's rounded edge.
 */
const RADIUS = 18;

/** A toast's card: white, with a band of the kind's colour along the right edge. */
export function ToastCard({ color, message }: { color: string; message?: string }): ReactElement {
  // 95% of the window's width: a 400 dp window gives a 380 dp card.
  const width = useWindowWidth() * 0.95;
  return (
    <Row
      wrap={false}
      align="stretch"
      accessible
      style={[styles.card, { width }, shadow(15, color)]}
      testID="toast-card"
    >
      <View style={[styles.band, { backgroundColor: color }]} />
      <View style={styles.body}>
        <Text weight="700">{message}</Text>
      </View>
    </Row>
  );
}

const styles = themedStyles(() => ({
  card: {
    minHeight: 75,
    alignSelf: 'center',
    borderRadius: RADIUS,
    backgroundColor: colors.white,
  },
  band: { width: 15, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
}));
