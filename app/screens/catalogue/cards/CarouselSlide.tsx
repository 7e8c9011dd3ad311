import { Animated, StyleSheet } from 'react-native';

import { allowedLink, colors, Img, openLink, servedPicture, shadow, Touchable } from '@/ui';

// The home look: the current slide at 90 %, its neighbours at 80 % drawn 50 dp closer, so that
// their edges peek in.
const CURRENT_SCALE = 0.9;
const NEIGHBOUR_SCALE = 0.8;
const NEIGHBOUR_SHIFT = 50;

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

type Props = {
  /** The slide's place in the list (the copy of the first slide has its own). */
  at: number;
  path: string | undefined;
  link: unknown;
  width: number;
  height: number;
  home: boolean;
  resizeMode: ResizeMode;
  scrollX: Animated.Value;
  onPress: (() => void) | undefined;
  onFocus: (event: { target?: unknown }) => void;
  onBlur: () => void;
};

/** One banner: its picture, what a tap opens, and in the home look its scale by its place. */
export function CarouselSlide({
  at,
  path,
  link,
  width,
  height,
  home,
  resizeMode,
  scrollX,
  onPress,
  onFocus,
  onBlur,
}: Props) {
  // Only a web address the link opener takes makes the banner a link.
  const web = allowedLink(link, 'web');
  const open = web ? () => openLink(web) : onPress;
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
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityRole={web ? 'link' : open ? 'imagebutton' : 'image'}
        accessibilityLabel={
          web ? 'باز کردن پیوند بنر' : open ? 'نمایش تصویر در اندازه بزرگ' : 'بنر'
        }
        style={[
          styles.slide,
          { backgroundColor: colors.white },
          home && styles.rounded,
          home && shadow(8),
        ]}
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
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  rounded: { borderRadius: 35 },
});
