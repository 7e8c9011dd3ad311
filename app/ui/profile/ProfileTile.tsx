import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../Icon';
import type { SvgIcon } from '../icons/types';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

export type ProfileTileProps = {
  title: string;
  /** A six-digit colour; the tile's ground is this colour at alpha 0x22. */
  color: string;
  icon: SvgIcon;
  value: string;
  onPress: () => void;
};

// A placeholder value such as "-" has nothing to say.
const spoken = (value: string) => /[\p{L}\p{N}]/u.test(value);

/** One summary tile: icon, value and title, stacked; its name reads the title, then the value. */
export function ProfileTile({
  title,
  color,
  icon,
  value,
  onPress,
}: ProfileTileProps): ReactElement {
  return (
    <Touchable
      accessibilityLabel={spoken(value) ? `${title} ${value}` : title}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: `${color}22` }]}
    >
      <Icon Svg={icon} size={30} color={color} />
      <Text weight="700" size="md" align="center">
        {value}
      </Text>
      <Text weight="800" size="xs" align="center" numberOfLines={1}>
        {title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '30%',
    height: 100,
    borderRadius: 25,
    paddingVertical: '2%',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
