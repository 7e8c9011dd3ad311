import { type ReactElement, useEffect, useRef } from 'react';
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

// Far enough to bring the right end into view however many cards there are.
const OFFSET_PER_CARD = 100;

/**
 * The pinned strip of cards that act as a tab view's tabs; it opens scrolled to its right end.
 * Only the cards near the view are drawn, so a shop with a hundred menus opens as fast as one
 * with ten.
 */
export function CardStrip({ names, height, pack, renderCard, label }: Props) {
  const list = useRef<FlatList<string>>(null);
  const key = names.join('\n');
  const goal = names.length * OFFSET_PER_CARD;
  // The list that has reached its opening place: later size changes (cards measured as they are
  // drawn, a drag of the user's) leave the strip where it is.
  const settled = useRef<string | undefined>(undefined);
  const viewWidth = useRef(0);
  const toEnd = () => list.current?.scrollToOffset({ offset: goal, animated: false });
  useEffect(() => {
    settled.current = undefined;
    list.current?.scrollToOffset({ offset: goal, animated: false });
  }, [key, goal]);
  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      accessibilityRole="tablist"
      accessibilityLabel={label}
      data={names}
      keyExtractor={(name) => name}
      renderItem={({ item, index }) => renderCard(item, index)}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => {
        viewWidth.current = event.nativeEvent.layout.width;
      }}
      // Until the drawn cards (and the room left for the others) reach the opening place, the
      // scroll falls short; it is repeated then, and never again once reached.
      onContentSizeChange={(width) => {
        if (settled.current === key) return;
        toEnd();
        if (width - viewWidth.current >= goal) settled.current = key;
      }}
      onScrollBeginDrag={() => {
        settled.current = key;
      }}
      style={[styles.strip, { height }]}
      contentContainerStyle={[styles.content, { justifyContent: pack }]}
    />
  );
}

const styles = themedStyles(() => ({
  strip: { flexGrow: 0, backgroundColor: colors.white },
  content: { flexGrow: 1, gap: space[2.5], paddingHorizontal: space[2.5], alignItems: 'center' },
}));
