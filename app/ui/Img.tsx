import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ReactElement } from 'react';
import type { DimensionValue, ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

import { imgs } from './imgs';

/** A bundled picture of `imgs`, or `{ uri }` with an address from `imageUrl`. */
export type ImgSource = ImageRequireSource | { uri: string };

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type ImgProps = Omit<ImageProps, 'source' | 'style' | 'contentFit' | 'resizeMode'> & {
  src?: ImgSource;
  source?: ImgSource;
  w?: DimensionValue;
  h?: DimensionValue;
  /** Width and height both, where `w` or `h` is not given. */
  size?: DimensionValue;
  resizeMode?: ResizeMode;
  sx?: ImageStyle;
  style?: StyleProp<ImageStyle>;
};

const fits: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/** A cached picture; the placeholder stands in while it loads. */
export function Img({
  src,
  source,
  w,
  h,
  size,
  resizeMode = 'contain',
  sx,
  style,
  ...rest
}: ImgProps): ReactElement {
  const width = w ?? size;
  const height = h ?? size;
  return (
    <Image
      placeholder={imgs.placeholder}
      placeholderContentFit={fits[resizeMode]}
      accessibilityIgnoresInvertColors
      {...rest}
      // A picture without a name is decoration: an empty text alternative says so.
      accessibilityLabel={rest.accessibilityLabel ?? rest.alt ?? ''}
      source={src ?? source}
      contentFit={fits[resizeMode]}
      style={[width !== undefined && { width }, height !== undefined && { height }, sx, style]}
    />
  );
}
