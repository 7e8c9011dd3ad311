import type { Product } from '@/api/records/catalogue';
import { useAddProductToFavorites } from '@/queries/catalogue';

import { useFavoriteWait } from './useFavoriteWait';

/** A product card's heart with its own wait. */
export function useProductFavorite(product: Product, refetch?: () => unknown) {
  const favorites = useAddProductToFavorites();
  return useFavoriteWait(
    product.isFavorite === true,
    () =>
      product.id === undefined
        ? Promise.resolve()
        : favorites.mutateAsync({ productId: product.id }),
    refetch,
  );
}
