/*
 * Shows a user's round picture with a button on it, and the name and mobile number below. The
 * picture follows from the user's gender; a press on the button only calls the parent, so the
 * picture changes once a new `user` comes in. Without a user the button is disabled and both texts
 * are empty.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { User } from '@/api/records/account';

import { Button } from '../Button';
import { colors } from '../colors';
import { icons } from '../icons';
import { Img } from '../Img';
import { imgs } from '../imgs';
import { shadow } from '../shadow';
import { Text } from '../Text';
import { themedStyles } from '../themedStyles';

export type AvatarProps = { user: User | null; onSwitchGender: () => void };

/** A user's picture, name and number, with the picture's gender switch. */
export function Avatar({ user, onSwitchGender }: AvatarProps): ReactElement {
  // Any other value, a missing user included, gets the female picture.
  const male = user?.gender === 'male';

  // The button stands beside the clipped view, not in it, or `overflow: 'hidden'` would cut it at
  // the circle's edge.
  return (
    <View>
      <View style={styles.circle}>
        <View style={[styles.clip, shadow(10)]}>
          <Img
            src={male ? imgs.maleAvatar : imgs.femaleAvatar}
            w="100%"
            h="100%"
            resizeMode="cover"
            style={styles.picture}
            testID="avatar-picture"
          />
        </View>
        <Button
          circle={35}
          color={colors.primaryLight}
          icon={{ Svg: icons.changeSvg, color: colors.primaryDark }}
          label="تغییر تصویر"
          disabled={!user}
          sx={{ fix: true, b: 0, l: 0 }}
          onPress={onSwitchGender}
        />
      </View>
      <Text weight="800" size="lg" align="center" style={styles.name}>
        {user?.fullName ?? ''}
      </Text>
      <Text weight="700" size="md" align="center" color={colors.textLight}>
        {user?.mobile ?? ''}
      </Text>
    </View>
  );
}

/**
 * `aspectRatio: 1` makes the box square and the oversized radius rounds it into a circle.
 */
const styles = themedStyles(() => ({
  circle: { width: '30%', aspectRatio: 1, alignSelf: 'center', marginTop: '5%' },
  clip: {
    flex: 1,
    borderRadius: 999,
    overflow: 'hidden',
    borderWidth: 5,
    borderColor: colors.primaryLight,
    backgroundColor: colors.primaryLightest,
  },
  picture: { marginTop: '5%' },
  name: { marginTop: 8 },
}));
