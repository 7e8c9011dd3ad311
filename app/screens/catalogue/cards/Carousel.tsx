import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel as Slides } from 'react-native-reanimated-carousel';

import {
  colors,
  Img,
  openLink,
  servedPicture,
  shadow,
  Touchable,
  useWindowWidth,
} from '../../../ui';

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

/** Only web addresses leave the app from a banner. */
export const isWebLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/\S+$/i.test(link.trim());

/** A looping banner as wide as the window that moves on by itself every 3 s. */
function CarouselBox<S extends Slide>({
  slides,
  slideKeyName,
  local,
  ratio = 1.8,
  resizeMode = 'cover',
  onSlidePress,
}: Props<S>) {
  const [index, setIndex] = useState(0);
  const home = local === 'home';
  const width = useWindowWidth();
  const height = width / ratio;
  const pathOf = (slide: S) => {
    const path = slide[slideKeyName];
    return typeof path === 'string' && path !== '' ? path : undefined;
  };
  return (
    <GestureHandlerRootView style={{ width, height }}>
      <Slides
        data={slides}
        style={{ width, height }}
        loop
        autoplay={slides.length > 1}
        autoplayInterval={ADVANCE_MS}
        layout={home ? { type: 'parallax', scale: 0.9, adjacentScale: 0.8, offset: 50 } : undefined}
        onSnapToItem={setIndex}
        renderItem={({ item }) => {
          const path = pathOf(item);
          const link = isWebLink(item.link) ? item.link.trim() : undefined;
          const open = link ? () => openLink(link) : onSlidePress && (() => onSlidePress(item));
          return (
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
          );
        }}
      />
      {home && slides.length > 0 && (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, at) => (
            <View
              key={`${pathOf(slide) ?? ''}-${at}`}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    at === index % slides.length ? colors.primary : colors.textLightest,
                },
              ]}
            />
          ))}
        </View>
      )}
    </GestureHandlerRootView>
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
    gap: 2,
  },
  dot: { width: 13, height: 13, borderRadius: 7, borderWidth: 1, borderColor: colors.white },
});
