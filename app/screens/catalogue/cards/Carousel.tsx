import { memo, useCallback } from 'react';
import { Animated, View } from 'react-native';

import { useWindowWidth } from '@/ui';

import { CarouselDots } from './CarouselDots';
import { CarouselSlide, type ResizeMode } from './CarouselSlide';
import { useAutoAdvance } from './useAutoAdvance';
import { useCarouselPlace } from './useCarouselPlace';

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
  const home = local === 'home';
  const width = useWindowWidth();
  const height = width / ratio;
  const count = slides.length;
  const loops = count > 1;
  const { index, list, scrollX } = useCarouselPlace(width, count, loops);
  // Slide numbers, the first again at the end.
  const data = Array.from({ length: loops ? count + 1 : count }, (_, at) => at % count);
  const pathOf = (slide: S) => {
    const path = slide[slideKeyName];
    return typeof path === 'string' && path !== '' ? path : undefined;
  };

  // A new slide (a swipe's included) makes a new advance, so the 3 s count from the last snap.
  const advance = useCallback(
    () => list.current?.scrollToOffset({ offset: (index + 1) * width, animated: true }),
    [index, width, list],
  );
  const { areaHandlers, slideHandlers } = useAutoAdvance(loops ? advance : undefined);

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
        <CarouselDots
          keys={slides.map((slide, at) => `${pathOf(slide) ?? ''}-${at}`)}
          index={index}
        />
      )}
    </View>
  );
}

export const Carousel = memo(CarouselBox) as typeof CarouselBox;
