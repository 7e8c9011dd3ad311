/*
 * Draws the score in a pill and, when asked, a sentence of the cards owned with the points left
 * over. The pill judges the score itself, but the caller decides about the sentence. That sentence
 * is built from nested texts so that each piece can take its kind's colour. The blanks inside the
 * literals count, because the tests compare the whole sentence exactly.
 */
import type { ReactElement } from 'react';
import { Fragment } from 'react';
import { View } from 'react-native';

import { accents, colors, space, Text, themedStyles } from '@/ui';

import type { GiftCards } from './calcGiftCards';
import { ownedPieces } from './clubCards';

// Read when drawn, from the palette in use then.
const pieceColors = {
  Golden: accents.goldText,
  // A getter runs at each access; a plain property would keep the colour that was current when the
  // module was loaded.
  get Silver() {
    return colors.text;
  },
  Bronze: accents.bronzeText,
};

/** The score pill, always; the sentence of owned cards when `summary` says so. */
export function ScoreSummary(props: {
  score: number | undefined;
  cards: GiftCards;
  /**
   * Not the same as owning a card: with bronze at 200 points, a score of exactly 200 owns one card
   * and still gets no sentence.
   */
  summary: boolean;
}): ReactElement {
  const { score, cards, summary } = props;
  // With cards of 1000, 500 and 200 points, a score of 1730 gives one of each and leaves 1730 -
  // 1700 = 30 as `remind`. The joining word goes before each piece except the first, so a single
  // piece stands without it.
  return (
    <>
      <View style={styles.pill}>
        <Text weight="600" align="center">
          {'مجموع امتیاز شما:   '}
          {score !== undefined && score > 0 ? (
            <Text weight="800" color={colors.success}>
              {String(score)}
            </Text>
          ) : (
            <Text weight="800" color={colors.error}>
              امتیازی نداری!
            </Text>
          )}
        </Text>
      </View>
      {summary && score !== undefined && (
        <View style={styles.summary}>
          <Text align="center" testID="club-summary">
            {'با '}
            <Text weight="800" color={colors.primaryDark}>
              {String(score)}
            </Text>
            {' امتیاز، صاحب '}
            {ownedPieces(cards).map((piece, i) => (
              <Fragment key={piece.kind}>
                {i > 0 && ' و '}
                <Text weight="800" color={pieceColors[piece.kind]}>
                  {piece.text}
                </Text>
              </Fragment>
            ))}
            {' هستید'}
          </Text>
          <Text size="sm" align="center" style={styles.remind}>
            {'باقیمانده امتیاز شما: '}
            <Text size="sm" weight="800">
              {String(cards.remind)}
            </Text>
          </Text>
        </View>
      )}
    </>
  );
}

const styles = themedStyles(() => ({
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 999,
    paddingVertical: space[2],
    paddingHorizontal: space[5],
  },
  summary: { width: '90%', alignSelf: 'center', marginTop: space[4] },
  remind: { marginTop: space[1] },
}));
