/*
 * Shows the map part of the address form in one of two shapes, depending on whether a point is
 * marked. It neither stores nor changes the point: both shapes lead to the same `openPicker`, and
 * a newly confirmed point comes back through the `point` prop.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import {
  Button,
  colors,
  icons,
  Img,
  imgs,
  shadow,
  space,
  Text,
  themedStyles,
  Touchable,
} from '@/ui';

import { LocationView } from '../map/LocationView';
import type { Point } from '../map/mapDefaults';

/** The marked point as a preview with an edit button, or a card asking for one. */
export function PointSection({
  point,
  openPicker,
}: {
  /**
   * Undefined means unmarked; the caller has already turned incomplete coordinates into that.
   */
  point: Point | undefined;
  openPicker: () => void;
}): ReactElement {
  if (!point) {
    return (
      <Touchable
        style={[styles.placeholder, shadow(4)]}
        onPress={openPicker}
        accessibilityLabel="انتخاب موقعیت مکانی روی نقشه"
      >
        <Text weight="700" color={colors.link} align="center">
          موقعیت مکانی خود را روی نقشه مشخص کنید
        </Text>
        <Img src={imgs.mapPlaceholder} w="70%" h="70%" />
      </Touchable>
    );
  }
  // The inner view wraps just the map and its button, so the button's `left` and `bottom` are
  // measured from the map. Coming after the map, it is drawn on top of it.
  return (
    <View>
      <Text weight="700" style={styles.heading}>
        موقعیت مکانی روی نقشه
      </Text>
      <View>
        <LocationView latitude={point.latitude} longitude={point.longitude} />
        <Button
          variant="squareIcon"
          square={60}
          icon={{ Svg: icons.editSvg, color: colors.primary }}
          label="تغییر موقعیت روی نقشه"
          onPress={openPicker}
          style={[styles.edit, shadow(6)]}
        />
      </View>
    </View>
  );
}

/**
 * The placeholder's height follows from its width: in a 400 wide parent it is 360 wide and 270
 * high.
 */
const styles = themedStyles(() => ({
  placeholder: {
    width: '90%',
    aspectRatio: 4 / 3,
    alignSelf: 'center',
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: space[2],
  },
  heading: { marginHorizontal: '5%', marginVertical: space[2.5] },
  edit: { position: 'absolute', left: '8%', bottom: 12 },
}));
