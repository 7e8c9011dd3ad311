import type { ReactElement } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { busyLabel } from '../busyLabel';
import { colors } from '../colors';
import { LogoTitle } from '../drawings/LogoTitle';
import { shadow } from '../shadow';

const CARD = 150;

// The back key must not break off what is running underneath.
const ignoreBack = () => undefined;

/** Dims and blocks the whole app while an operation that must not be interrupted runs. */
export function FullScreenLoading(): ReactElement {
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={ignoreBack}
    >
      <View style={styles.layer}>
        <View
          style={[styles.card, shadow(20)]}
          accessibilityRole="progressbar"
          accessibilityLabel={busyLabel}
        >
          <LogoTitle width="90%" height={45} style={styles.logo} />
          <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${colors.black}55`,
  },
  card: {
    width: CARD,
    height: CARD,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  // The spinner is lifted off the centre to leave the lower part of the card to the name.
  logo: { position: 'absolute', bottom: 8 },
  spinner: { marginBottom: CARD * 0.2 },
});
