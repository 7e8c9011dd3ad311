/*
 * Draws one pressable menu row: an optional courier picture, the title, an optional value and the
 * arrow. A flexible empty view between title and value pushes the latter to the far end.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { colors, Icon, icons, Img, imgs, Row, space, Text, themedStyles, Touchable } from '@/ui';

type Props = {
  title: string;
  /** What the entry is set to, shown before the arrow. */
  value?: string;
  courier?: boolean;
  onPress: () => void;
};

/** One entry of the profile menu; the whole row is the touch target. */
export function Item({ title, value, courier = false, onPress }: Props): ReactElement {
  // Screen readers get title and value as one phrase, such as "حالت نمایش: تیره". The title is
  // trimmed here because a caller may pass one with a leading blank, as CourierBox does.
  const label = value ? `${title.trim()}: ${value}` : title.trim();
  return (
    <Touchable accessibilityLabel={label} onPress={onPress}>
      <Row wrap={false} style={styles.row}>
        {courier && <Img src={imgs.courier} size={25} style={styles.courier} />}
        <Text weight="700">{title}</Text>
        <View style={styles.free} />
        {value ? (
          <Text weight="500" color={colors.textLight} style={styles.value}>
            {value}
          </Text>
        ) : null}
        <Icon Svg={icons.leftDoubleSvg} />
      </Row>
    </Touchable>
  );
}

const styles = themedStyles(() => ({
  row: {
    height: 55,
    backgroundColor: colors.secondary,
    borderRadius: 20,
    marginBottom: space[1],
    paddingHorizontal: space[3],
  },
  courier: { marginLeft: space[2] },
  free: { flex: 1 },
  value: { marginLeft: space[2] },
}));
