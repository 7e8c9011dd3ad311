import type { ImageProps } from 'expo-image';
import type { DimensionValue, ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

/** A bundled picture of `imgs`, or `{ uri }` with an address from `imageUrl`. */
export type ImgSource = ImageRequireSource | { uri: string };

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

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
