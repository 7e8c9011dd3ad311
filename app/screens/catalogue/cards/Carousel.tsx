import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type FlatList, StyleSheet, View } from 'react-native';

import { colors, space, useWindowWidth } from '@/ui';

import { carouselPlace } from './carouselPlace';
import { CarouselSlide, type ResizeMode } from './CarouselSlide';
import { useAutoAdvance } from './useAutoAdvance';

type Slide = { link?: string } & Record<string, unknown>;

type Props<S extends Slide> = {
  slides: S[];
  /** The field of a slide that holds its picture's path. */
  slideKeyName: keyof S & string;
  /** "home" for the home page's look; anything else is the plain look. */
  local?: string;
  ratio?: number;
  resizeMode?: ResizeMode;
  /** A slide without a link opens this on a tap (the product's pictures open the viewer). */
  onSlidePress?: (slide: S) => void;
};

/**
 * A looping banner as wide as the window that moves on by itself every 3 s (`useAutoAdvance`
 * says when it holds still). The list holds a copy of the first slide after the last: having
 * come to rest on it, the list jumps back to the first, so the advance never rewinds. On the
 * platform's own list and animations: no gesture or animation library is needed.
 */
function CarouselBox<S extends Slide>({
  slides,
  slideKeyName,
  local,
  ratio = 1.8,
  resizeMode = 'cover',
  onSlidePress,
}: Props<S>) {
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<number>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const home = local === 'home';
  const width = useWindowWidth();
  const height = width / ratio;
  const count = slides.length;
  const loops = count > 1;
  // Slide numbers, the first again at the end.
  const data = Array.from({ length: loops ? count + 1 : count }, (_, at) => at % count);
  const pathOf = (slide: S) => {
    const path = slide[slideKeyName];
    return typeof path === 'string' && path !== '' ? path : undefined;
  };

  // A new slide (a swipe's included) makes a new advance, so the 3 s count from the last snap.
  const advance = useCallback(
    () => list.current?.scrollToOffset({ offset: (index + 1) * width, animated: true }),
    [index, width],
  );
  const { areaHandlers, slideHandlers } = useAutoAdvance(loops ? advance : undefined);

  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      const { settled, backToFirst } = carouselPlace(value, width, count, loops);
      if (backToFirst) list.current?.scrollToOffset({ offset: 0, animated: false });
      if (settled !== undefined) setIndex(settled);
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, width, loops, count]);

  return (
    <View style={{ width, height }} {...areaHandlers}>
      <Animated.FlatList
        ref={list}
        testID="carousel"
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide, at) => `${slide}-${at}`}
        getItemLayout={(_data, at) => ({
          length: width,
          offset: width * at,
          index: at,
        })}
        style={{ width, height }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          // In JS: the slide's place is read from the value on every scroll (the browser build
          // has no native driver either).
          useNativeDriver: false,
        })}
        renderItem={({ item: number, index: at }) => {
          const item = slides[number];
          if (item === undefined) return null;
          return (
            <CarouselSlide
              at={at}
              path={pathOf(item)}
              link={item.link}
              width={width}
              height={height}
              home={home}
              resizeMode={resizeMode}
              scrollX={scrollX}
              onPress={onSlidePress && (() => onSlidePress(item))}
              {...slideHandlers}
            />
          );
        }}
      />
      {home && count > 0 && (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, at) => (
            <View
              key={`${pathOf(slide) ?? ''}-${at}`}
              testID={at === index ? 'carousel-dot-current' : undefined}
              style={[
                styles.dot,
                {
                  backgroundColor: at === index ? colors.primary : colors.textLightest,
                  borderColor: colors.white,
                },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export const Carousel = memo(CarouselBox) as typeof CarouselBox;

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: '-7%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space[0.5],
  },
  dot: { width: 13, height: 13, borderRadius: 7, borderWidth: 1 },
});
