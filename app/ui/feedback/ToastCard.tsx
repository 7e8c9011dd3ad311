import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { Row } from '../Row';
import { shadow } from '../shadow';
import { sizes } from '../sizes';
import { Text } from '../Text';

const RADIUS = 18;

/** A toast's card: white, with a band of the kind's colour along the right edge. */
export function ToastCard({ color, message }: { color: string; message?: string }): ReactElement {
  return (
    <Row
      wrap={false}
      align="stretch"
      accessible
      style={[styles.card, shadow(15, color)]}
      testID="toast-card"
    >
      <View style={[styles.band, { backgroundColor: color }]} />
      <View style={styles.body}>
        <Text weight="700">{message}</Text>
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  card: {
    width: sizes.device.w * 0.95,
    minHeight: 75,
    alignSelf: 'center',
    borderRadius: RADIUS,
    backgroundColor: colors.white,
  },
  band: { width: 15, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
