import { StyleSheet } from 'react-native';

import { Img, openLink, space, Text, Touchable } from '@/ui';

import type { Tile } from './downloadTiles';

/** One download source: its picture and title in its colour, on a faint wash of it. */
export function DownloadTile({ title, picture, link, kind, color }: Tile) {
  return (
    <Touchable
      accessibilityLabel={title}
      disabled={!link}
      onPress={() => openLink(link, kind)}
      style={[styles.tile, { backgroundColor: `${color}11` }]}
    >
      <Img src={picture} size={35} tintColor={color} />
      <Text size="xs" weight="700" color={color} align="center" style={styles.title}>
        {title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: space[3] },
  title: { alignSelf: 'stretch' },
});
