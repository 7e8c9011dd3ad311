/*
 * Ties useFavoriteWait to one product: a product without an id gives no argument, so taps still
 * flip the heart but no toggle goes out.
 */
import type { Product } from '@/api/records/catalogue';
import { useAddProductToFavorites } from '@/queries/catalogue';

import { useFavoriteWait } from './useFavoriteWait';

/** A product card's heart with its own wait. */
export function useProductFavorite(product: Product, refetch?: () => unknown) {
  return useFavoriteWait(
    product.isFavorite === true,
    useAddProductToFavorites(),
    product.id === undefined ? undefined : { productId: product.id },
    refetch,
  );
}
