import { Asset } from 'expo-asset';
import { type ReactElement, useState } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import type { ImgProps, ImgSource, ResizeMode } from './Img.types';
import { imgs } from './imgs';

// The browser's build of react-native draws any DOM element with its styles and accessibility
// props; the phone's types do not name that function.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (tag: 'img' | 'div', props: object) => ReactElement;
};

const fits: Record<ResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/** The address of a picture: its own, or where the build put a bundled one. */
function addressOf(source: ImgSource | undefined): string | undefined {
  if (source === undefined) return undefined;
  if (typeof source === 'object') return source.uri;
  // The build registers each bundled picture; expo-asset (already there for the fonts) reads it.
  return Asset.fromModule(source).uri || undefined;
}

/**
 * The browser's picture: one <img> element, sized, clipped and fitted by its own style, with the
 * placeholder as its background until the picture has arrived. (The phone's picture library
 * draws each picture in a nest of about thirty elements and layers on the web, which made a list
 * of pictured cards paint far slower than one without.) A tint draws the picture as a mask of
 * that colour.
 */
export function Img({
  src,
  source,
  w,
  h,
  size,
  resizeMode = 'contain',
  sx,
  style,
  tintColor,
  testID,
  accessibilityLabel,
  alt,
}: ImgProps): ReactElement {
  const address = addressOf(src ?? source);
  const [arrived, setArrived] = useState<string>();
  const width = w ?? size;
  const height = h ?? size;
  const fit = fits[resizeMode];
  const box = [
    styles.box,
    width !== undefined && { width },
    height !== undefined && { height },
    sx,
    style,
  ];
  // A picture without a name is decoration: an empty text alternative says so.
  const label = accessibilityLabel ?? alt ?? '';
  if (tintColor && address) {
    const mask = `url("${address}") center / ${fit === 'fill' ? '100% 100%' : fit} no-repeat`;
    return createElement('div', {
      role: 'img',
      'aria-label': label,
      testID,
      style: [box, { backgroundColor: tintColor, mask, WebkitMask: mask }],
    });
  }
  const placeholder = addressOf(imgs.placeholder);
  const waiting = arrived !== address &&
    placeholder && {
      backgroundImage: `url("${placeholder}")`,
      backgroundSize: fit === 'fill' ? '100% 100%' : fit,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    };
  return createElement('img', {
    src: address ?? placeholder,
    alt: label,
    testID,
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    onLoad: () => setArrived(address),
    style: [box, { objectFit: fit }, waiting],
  });
}

// Laid out as a box, like every other view, not as a word of text.
const styles = StyleSheet.create({ box: { display: 'flex' } });
