import { memo, useEffect, useRef, useState } from 'react';
import { Animated, type FlatList, StyleSheet, View } from 'react-native';

import {
  colors,
  Img,
  openLink,
  servedPicture,
  shadow,
  space,
  Touchable,
  useWindowWidth,
} from '@/ui';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';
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

const ADVANCE_MS = 3000;
// The home look: the current slide at 90 %, its neighbours at 80 % drawn 50 dp closer, so that
// their edges peek in.
const CURRENT_SCALE = 0.9;
const NEIGHBOUR_SCALE = 0.8;
const NEIGHBOUR_SHIFT = 50;

/** Only web addresses leave the app from a banner. */
export const isWebLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/\S+$/i.test(link.trim());

/**
 * A looping banner as wide as the window that moves on by itself every 3 s. The list holds a
 * copy of the first slide after the last: reaching it, the list jumps back to the first, so the
 * advance never rewinds. On the platform's own list and animations: no gesture or animation
 * library is needed.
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

  // The next advance is counted from the last snap, a swipe's included.
  useEffect(() => {
    if (!loops) return undefined;
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: (index + 1) * width, animated: true }),
      ADVANCE_MS,
    );
    return () => clearTimeout(timer);
  }, [index, loops, width]);

  // Where the list stands after each scroll: the snap's slide, and the jump from the copy of the
  // first slide back to the real one.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      let at = Math.round(value / width);
      if (loops && at >= count) {
        list.current?.scrollToOffset({ offset: 0, animated: false });
        at = 0;
      }
      if (Math.abs(value - at * width) < 1 || at === 0) setIndex(at);
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, width, loops, count]);

  return (
    <View style={{ width, height }}>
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
          const path = pathOf(item);
          const link = isWebLink(item.link) ? item.link.trim() : undefined;
          const open = link ? () => openLink(link) : onSlidePress && (() => onSlidePress(item));
          const around = [(at - 1) * width, at * width, (at + 1) * width];
          const look = home && {
            transform: [
              {
                translateX: scrollX.interpolate({
                  inputRange: around,
                  outputRange: [NEIGHBOUR_SHIFT, 0, -NEIGHBOUR_SHIFT],
                  extrapolate: 'clamp',
                }),
              },
              {
                scale: scrollX.interpolate({
                  inputRange: around,
                  outputRange: [NEIGHBOUR_SCALE, CURRENT_SCALE, NEIGHBOUR_SCALE],
                  extrapolate: 'clamp',
                }),
              },
            ],
          };
          return (
            <Animated.View style={[{ width, height }, look]}>
              <Touchable
                onPress={open}
                disabled={!open}
                accessibilityRole={link ? 'link' : open ? 'imagebutton' : 'image'}
                accessibilityLabel={
                  link ? 'باز کردن پیوند بنر' : open ? 'نمایش تصویر در اندازه بزرگ' : 'بنر'
                }
                style={[styles.slide, home && styles.homeSlide, home && shadow(8)]}
              >
                <Img
                  src={servedPicture(path)}
                  resizeMode={resizeMode}
                  w="100%"
                  h="100%"
                  style={home && styles.rounded}
                />
              </Touchable>
            </Animated.View>
          );
        }}
      />
      {home && count > 0 && (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, at) => (
            <View
              key={`${pathOf(slide) ?? ''}-${at}`}
              testID={at === index % count ? 'carousel-dot-current' : undefined}
              style={[
                styles.dot,
                { backgroundColor: at === index % count ? colors.primary : colors.textLightest },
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
  slide: { flex: 1, backgroundColor: colors.white },
  homeSlide: { borderRadius: 35 },
  rounded: { borderRadius: 35 },
  dots: {
    position: 'absolute',
    bottom: '-7%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space[0.5],
  },
  dot: { width: 13, height: 13, borderRadius: 7, borderWidth: 1, borderColor: colors.white },
});
