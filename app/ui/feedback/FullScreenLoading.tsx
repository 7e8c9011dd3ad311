import type { ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { busyLabel } from '../busyLabel';
import { colors } from '../colors';
import { LogoTitle } from '../drawings/LogoTitle';
import { shadow } from '../shadow';
import { themedStyles } from '../themedStyles';
import { DimLayer } from './DimLayer';

const CARD = 150;

/** Dims and blocks the whole app while an operation that must not be interrupted runs. */
export function FullScreenLoading(): ReactElement {
  return (
    <DimLayer dim="55" label={busyLabel}>
      <View
        style={[styles.card, shadow(20)]}
        accessibilityRole="progressbar"
        accessibilityLabel={busyLabel}
      >
        <LogoTitle width="90%" height={45} style={styles.logo} />
        {/* The card is the named progress bar; a second, nameless one inside would be noise. */}
        <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} aria-hidden />
      </View>
    </DimLayer>
  );
}

const styles = themedStyles(() => ({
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
}));
