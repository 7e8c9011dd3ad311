import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserAvatar } from '@/screens/shared/UserAvatar';
import { UserTiles } from '@/screens/shared/UserTiles';
import { colors, Img, imgs, s } from '@/ui';

/** The avatar, name and number on the tinted header picture, then the three tiles. */
export function ProfileHeader(): ReactElement {
  return (
    <View>
      <View style={[s.absFull, styles.clip]} pointerEvents="none">
        <Img
          src={imgs.profileBg}
          w="100%"
          h="100%"
          resizeMode="cover"
          tintColor={colors.primaryLightest}
          style={styles.picture}
        />
      </View>
      <UserAvatar />
      <UserTiles />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // The picture sits 15 % higher than its box, so its lower part shows behind the name.
  picture: { top: '-15%' },
});
