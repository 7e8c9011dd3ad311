import type { Shop } from '@/api/records/catalogue';

/** The shop's banner pictures: its background picture first, then the further ones. */
export function shopSlides(shop: Shop): { image?: string }[] {
  const first = shop.backgroundImage ? [{ image: shop.backgroundImage }] : [];
  return [...first, ...(shop.backgroundImages ?? [])];
}
