import { useEffect, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import { carouselPlace } from './carouselPlace';

/**
 * Where a looping strip of `count` slides stands: its scroll as an animated value, the slide it
 * has come to rest on, and its list, sent back to the first slide once at rest on the copy of it.
 */
export function useCarouselPlace(width: number, count: number, loops: boolean) {
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<number>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      const { settled, backToFirst } = carouselPlace(value, width, count, loops);
      if (backToFirst) list.current?.scrollToOffset({ offset: 0, animated: false });
      if (settled !== undefined) setIndex(settled);
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, width, loops, count]);
  return { index, list, scrollX };
}
