import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, icons, Img, imgs, Row, space, Text, Touchable } from '@/ui';

type Props = { title: string; courier?: boolean; onPress: () => void };

/** One entry of the profile menu; the whole row is the touch target. */
export function Item({ title, courier = false, onPress }: Props): ReactElement {
  return (
    <Touchable accessibilityLabel={title.trim()} onPress={onPress}>
      <Row wrap={false} style={styles.row}>
        {courier && <Img src={imgs.courier} size={25} style={styles.courier} />}
        <Text weight="700">{title}</Text>
        <View style={styles.free} />
        <Icon Svg={icons.leftDoubleSvg} />
      </Row>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    backgroundColor: colors.secondary,
    borderRadius: 20,
    marginBottom: space[1],
    paddingHorizontal: space[3],
  },
  courier: { marginLeft: space[2] },
  free: { flex: 1 },
});
