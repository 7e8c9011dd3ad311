/*
 * Lays out the drawer around a single support query, whose answer feeds both the call button and
 * the entries below the user's tiles. Nothing waits for that answer: the whole body is drawn at
 * once and drawn again when it arrives. The avatar stays fixed above the scroll area while the
 * rest scrolls.
 */
import { View } from 'react-native';

import { versions } from '@/config/constants';
import { settings } from '@/config/settings';
import { supportTellOf, useGetSupport } from '@/queries/auth';
import { resultOf } from '@/queries/operations';
import { UserAvatar } from '@/screens/shared/UserAvatar';
import { UserTiles } from '@/screens/shared/UserTiles';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { icons } from '@/ui/icons';
import { openLink, telLink } from '@/ui/openLink';
import { Row } from '@/ui/Row';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { themedStyles } from '@/ui/themedStyles';

import { DrawerEntries } from './DrawerEntries';

/** What the drawer shows: who is signed in, the entries, support and the version line. */
export function DrawerBody() {
  // `data` is undefined until the query answers, so what reads `support` has to work without it.
  const support = resultOf(useGetSupport().data);
  // One value serves as both the button's text and the number dialled, so the two cannot differ.
  // An empty `SupportTell` gives the same default number as no answer.
  const tell = supportTellOf(support);
  return (
    <View style={styles.page}>
      <UserAvatar />
      <Scroll>
        <UserTiles />
        <View style={styles.gap} />
        <DrawerEntries support={support} />
        <View style={styles.support}>
          <Text align="center">هرکاری داشتی بهمون زنگ بزن!</Text>
          <Button
            variant="ghost"
            icon={{ Svg: icons.callSvg }}
            title={{ text: tell, size: 'xl', weight: '800' }}
            onPress={() => openLink(telLink(tell))}
          />
        </View>
        <View style={styles.credit}>
          <Text size="sm" weight="800" align="center">{`کاورینو نسخه ${versions.name}`}</Text>
          <Row justify="center">
            <Text size="xs">طراحی و توسعه توسط </Text>
            <Text
              size="xs"
              weight="700"
              color={colors.link}
              accessibilityRole="link"
              onPress={() => openLink(settings.developerUrl, 'web')}
            >
              {settings.developerName}
            </Text>
          </Row>
        </View>
        <View style={styles.foot} />
      </Scroll>
    </View>
  );
}

/**
 * `gap` never shrinks below 24, whatever its percentage height comes to.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: '5%', minHeight: 24 },
  support: { alignItems: 'center', marginTop: 25 },
  credit: { alignItems: 'center', marginTop: 8 },
  foot: { height: 50 },
}));
