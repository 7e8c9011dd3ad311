/*
 * Shows a picture in a round touchable and keeps one flag, whether the full-screen viewer is open.
 */
import { useState } from 'react';
import type { DimensionValue } from 'react-native';

import { imageUrl, Img, imgs, Touchable } from '@/ui';

import { PictureViewer } from './PictureViewer';

type Props = { image: string | undefined; size: DimensionValue; style?: object };

/** A card's round picture; a tap opens it over the whole screen. */
export function ProductPicture({ image, size, style }: Props) {
  const [open, setOpen] = useState(false);
  // A missing or empty `image` leaves no address: the placeholder is drawn and the tap is
  // disabled.
  const uri = image ? imageUrl(image) : undefined;
  // The viewer draws nothing for an undefined `uri`, so clearing the flag is what closes it.
  return (
    <>
      <Touchable
        onPress={() => setOpen(true)}
        disabled={!uri}
        accessibilityLabel="نمایش تصویر"
        style={[{ width: size, aspectRatio: 1, borderRadius: 1000 }, style]}
      >
        <Img
          src={uri ? { uri } : imgs.placeholder}
          resizeMode="cover"
          w="100%"
          h="100%"
          style={{ borderRadius: 1000 }}
        />
      </Touchable>
      <PictureViewer uri={open ? uri : undefined} hide={() => setOpen(false)} />
    </>
  );
}
