import { type ReactElement, useMemo } from 'react';
import { FlatList } from 'react-native';

import { colors, space, themedStyles } from '@/ui';

type Props = {
  names: string[];
  height: number;
  /** Where the cards sit when they do not fill the width. */
  pack: 'center' | 'flex-end';
  renderCard: (name: string, index: number) => ReactElement;
  /** What a screen reader calls the row of tabs. */
  label: string;
};

/**
 * The pinned strip of cards that act as a tab view's tabs, the last name at its right edge, where
 * it opens. Mirroring is off: the strip is an inverted list of the names from the last one, so it
 * opens at its start, and its order (what the keyboard and a screen reader follow) is the reading
 * order from the right. Only the cards near the view are drawn, so a shop with a hundred menus
 * opens as fast as one with ten.
 */
export function CardStrip({ names, height, pack, renderCard, label }: Props) {
  const fromLast = useMemo(() => [...names].reverse(), [names]);
  return (
    <FlatList
      horizontal
      inverted
      pagingEnabled
      accessibilityRole="tablist"
      accessibilityLabel={label}
      data={fromLast}
      keyExtractor={(name) => name}
      renderItem={({ item, index }) => renderCard(item, names.length - 1 - index)}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { height }]}
      // The inverted strip starts at the right: its start is where "flex-end" packs to.
      contentContainerStyle={[
        styles.content,
        { justifyContent: pack === 'flex-end' ? 'flex-start' : 'center' },
      ]}
    />
  );
}

const styles = themedStyles(() => ({
  strip: { flexGrow: 0, backgroundColor: colors.white },
  content: { flexGrow: 1, gap: space[2.5], paddingHorizontal: space[2.5], alignItems: 'center' },
}));
