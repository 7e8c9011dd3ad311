/*
 * Draws a row of tiles by walking `cardLooks`, which sets the kinds, their order, titles and
 * colours, while `cards` supplies only the counts. The kind is the key into both `cards` and
 * `imgs`, so a new kind needs an entry in each.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { colors, Img, imgs, Row, shadow, space, Text, themedStyles } from '@/ui';

import type { GiftCards } from './calcGiftCards';
import { cardLooks } from './clubCards';

/** One tile per kind, gold at the right, with the number of cards owned. */
export function CardTiles({ cards }: { cards: GiftCards }): ReactElement {
  return (
    <Row wrap={false} justify="center" style={styles.row}>
      {cardLooks.map(({ kind, title, color }) => {
        // Zero gets its own sentence with the title in it, in a muted colour; a count of 2 reads
        // as the number and a unit.
        const count = cards[kind];
        // The gradient's first colour is the second with two hex digits of alpha appended:
        // `#ffcc00` would become `#ffcc0044`, about 27% opaque. This works only while `color` is a
        // six-digit hex value.
        return (
          <View key={kind} style={[styles.tile, shadow(4)]}>
            <LinearGradient colors={[`${color}44`, color]} style={styles.fill}>
              <Img src={imgs[kind]} w="45%" h={50} />
              <Text weight="700" align="center" style={styles.title}>
                {title}
              </Text>
              {count > 0 ? (
                <Text color={colors.primary} align="center" size="sm">
                  {`${count} عدد`}
                </Text>
              ) : (
                <Text color={colors.textLight} align="center" size="sm">
                  {`${title} نداری!`}
                </Text>
              )}
            </LinearGradient>
          </View>
        );
      })}
    </Row>
  );
}

const styles = themedStyles(() => ({
  row: { marginTop: space[5] },
  tile: { width: '31%', marginHorizontal: 2.5, borderRadius: 30, backgroundColor: colors.white },
  fill: {
    borderRadius: 30,
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: space[1],
  },
  title: { marginTop: space[1.5] },
}));
