import { Image, type ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';

import type { ImgProps, ResizeMode } from './Img.types';
import { imgs } from './imgs';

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
