import { type ReactElement, useState } from 'react';
import { Modal, View } from 'react-native';

import { settings } from '@/config/settings';
import {
  Button,
  colors,
  dialogProps,
  Icon,
  icons,
  space,
  themedStyles,
  Toast,
  useModalAnimation,
} from '@/ui';

import { centreOf, type Point } from './mapDefaults';
import { MapView } from './MapView';

export type LocationSelectorProps = {
  show: boolean;
  hide: () => void;
  onConfirm: (point: Point) => void;
  defaultValue?: Point;
};

/** The full-screen picker: the point is the map's centre, under the pin. */
export function LocationSelector({
  show,
  hide,
  onConfirm,
  defaultValue,
}: LocationSelectorProps): ReactElement {
  // Each opening starts where the map opens, the point handed in then (the form's point), so a
  // cancelled drag is forgotten and a map never moved confirms what it shows.
  const startOf = () => centreOf(defaultValue?.latitude, defaultValue?.longitude);
  const [start, setStart] = useState(startOf);
  const [point, setPoint] = useState<Point>(start);
  const [wasShown, setWasShown] = useState(show);
  if (show !== wasShown) {
    setWasShown(show);
    if (show) {
      const opening = startOf();
      setStart(opening);
      setPoint(opening);
    }
  }

  const confirm = () => {
    hide();
    onConfirm(point);
  };

  return (
    <Modal
      {...dialogProps('انتخاب موقعیت روی نقشه')}
      visible={show}
      animationType={useModalAnimation()}
      onRequestClose={hide}
      statusBarTranslucent
    >
      <View style={styles.page} testID="location-selector">
        {show && (
          <MapView
            apiKey={settings.mapKey}
            lat={start.latitude}
            lng={start.longitude}
            onMoveEnd={(latitude, longitude) => setPoint({ latitude, longitude })}
          />
        )}
        <View style={styles.pin} pointerEvents="none">
          <Icon Svg={icons.locationPinSvg} size={75} color={colors.primaryDark} />
        </View>
        <View style={styles.buttons}>
          <Button
            w={120}
            title={{ text: 'ثبت', weight: '700' }}
            label="ثبت موقعیت"
            onPress={confirm}
          />
          <Button
            variant="light"
            w={100}
            title={{ text: 'انصراف', weight: '700', color: colors.primary }}
            label="انصراف از انتخاب موقعیت"
            onPress={hide}
            mr={space[2.5]}
          />
        </View>
        <Toast open={show} />
      </View>
    </Modal>
  );
}

const PIN_BADGE = 100;
// How far below the badge's top the 75-point pin drawing ends.
const PIN_TIP = 82;

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  // The pin's tip stands on the map's centre, which is the point chosen.
  pin: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: PIN_BADGE,
    height: PIN_BADGE,
    marginTop: -PIN_TIP,
    marginLeft: -PIN_BADGE / 2,
    borderRadius: PIN_BADGE / 2,
    backgroundColor: `${colors.white}88`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { position: 'absolute', bottom: 30, right: 20, flexDirection: 'row-reverse' },
}));
