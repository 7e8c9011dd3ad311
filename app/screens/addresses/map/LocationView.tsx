/*
 * Shows a small, still map with a marker on the given point. The map is told it is not editable,
 * and a transparent cover above it claims touches as well.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { colors, shadow, themedStyles } from '@/ui';

import { centreOf } from './mapDefaults';
import { MapView } from './MapView';

/**
 * Answering true when a touch starts and when it moves makes the cover the responder for both.
 */
const grabAll = () => true;

/** A fixed preview of a point: a layer over the map takes every touch, so it never moves. */
export function LocationView({
  latitude,
  longitude,
}: {
  latitude?: number;
  longitude?: number;
}): ReactElement {
  // Coordinates fall back one by one: latitude 35 with longitude 0 keeps 35 and takes the default
  // longitude.
  const centre = centreOf(latitude, longitude);
  return (
    <View style={[styles.box, shadow(6)]} testID="location-view">
      <View style={styles.clip}>
        <MapView
          apiKey={settings.mapKey}
          lat={centre.latitude}
          lng={centre.longitude}
          editable={false}
          showMarker
        />
      </View>
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={grabAll}
        onMoveShouldSetResponder={grabAll}
        testID="location-view-cover"
      />
    </View>
  );
}

/**
 * The clipping sits on an inner view because hiding overflow on the box itself would also cut off
 * its shadow on iOS.
 */
const styles = themedStyles(() => ({
  box: {
    width: '90%',
    aspectRatio: 4 / 3,
    alignSelf: 'center',
    borderRadius: 25,
    backgroundColor: colors.white,
  },
  clip: { flex: 1, borderRadius: 25, overflow: 'hidden' },
}));
