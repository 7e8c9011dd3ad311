import { useState } from 'react';

import type { Picture, ProductDetails } from '@/api/records/catalogue';
import { imageUrl } from '@/ui/imageUrl';

import { Carousel } from '../cards/Carousel';
import { PictureViewer } from '../cards/PictureViewer';

type Props = { details: ProductDetails; fallback?: string };

/** The product's pictures as a carousel; a tap opens one in the full-screen viewer. */
export function ProductPictures({ details, fallback }: Props) {
  const [shown, setShown] = useState<string>();
  // Without pictures of its own the product shows its card's picture, or the placeholder.
  const slides: Picture[] = details.images?.length ? details.images : [{ image: fallback }];
  return (
    <>
      <Carousel<Picture>
        slides={slides}
        slideKeyName="image"
        ratio={1}
        resizeMode="cover"
        onSlidePress={(slide) => slide.image && setShown(imageUrl(slide.image))}
      />
      <PictureViewer uri={shown} hide={() => setShown(undefined)} />
    </>
  );
}
