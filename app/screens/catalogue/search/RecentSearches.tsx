/*
 * Shows the texts held in the recent-searches store as chips, with a button to clear them. It asks
 * the store to load on mount and draws nothing while the store holds no texts. A tap only hands
 * the text to pick; the search itself is the caller's work.
 */
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRecentSearches } from '@/store/recentSearches';
import { Button, colors, icons, Row, space, Text } from '@/ui';

export const recentTitle = 'جستجوهای اخیر';
export const clearRecentText = 'پاک کردن';

/** The user's last searched texts, each a tap from being searched again, and a way to clear them. */
export function RecentSearches({ pick }: { pick: (text: string) => void }): ReactElement | null {
  // Each text is also its chip's key, so the store has to keep them distinct.
  const { texts, load, clear } = useRecentSearches();
  // void discards what load returns, because an effect may return only a cleanup function.
  useEffect(() => void load(), [load]);
  // Placed after both hooks, so their order holds when the list goes from empty to filled.
  if (texts.length === 0) return null;
  return (
    <View style={styles.box} testID="recent-searches">
      <Row wrap={false} justify="space-between">
        <Text weight="700" color={colors.primaryDarkest}>
          {recentTitle}
        </Text>
        <Button
          variant="link"
          size="chip"
          w="auto"
          title={{ text: clearRecentText, size: 'sm', weight: '700' }}
          label="پاک کردن جستجوهای اخیر"
          onPress={clear}
        />
      </Row>
      <Row style={styles.chips}>
        {texts.map((text) => (
          <Button
            key={text}
            variant="light"
            size="chip"
            w="auto"
            mb={space[1.5]}
            ml={space[1.5]}
            icon={{ Svg: icons.clockSvg, size: 14 }}
            title={{ text, size: 'sm', weight: '500' }}
            label={`جستجوی دوباره ${text}`}
            onPress={() => pick(text)}
            style={styles.chip}
          />
        ))}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: space[4], paddingTop: space[2] },
  chips: { paddingTop: space[1] },
  chip: { paddingHorizontal: space[3] },
});
