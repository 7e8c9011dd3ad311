import { type ReactElement, useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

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

/** The pinned strip of cards that act as a tab view's tabs; it opens scrolled to its right end. */
export function CardStrip({ names, height, pack, renderCard, label }: Props) {
  const list = useRef<FlatList<string>>(null);
  const key = names.join('\n');
  useEffect(() => {
    list.current?.scrollToOffset({ offset: names.length * OFFSET_PER_CARD, animated: false });
  }, [key, names.length]);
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
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() =>
        list.current?.scrollToOffset({ offset: names.length * OFFSET_PER_CARD, animated: false })
      }
      style={[styles.strip, { height }]}
      contentContainerStyle={[styles.content, { justifyContent: pack }]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, gap: 10, paddingHorizontal: 10, alignItems: 'center' },
});
