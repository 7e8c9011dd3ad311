/*
 * Gathers a flat product list into one entry per shop, using the view for both the shop rows and
 * the product records.
 */
import type { ProductRow } from '../db/rows.js';
import type { CatalogueView } from './CatalogueView.js';

/** Products grouped under their shop, shops in id order, for the specials and day-food lists. */
export function shopGroups(view: CatalogueView, products: ProductRow[]) {
  const bySupplier = new Map<number, ProductRow[]>();
  // Products keep their incoming order within a shop.
  for (const p of products)
    bySupplier.set(p.supplierId, [...(bySupplier.get(p.supplierId) ?? []), p]);
  // Ids are compared as numbers, since a default sort would put 10 before 2.
  return [...bySupplier.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([supplierId, items]) => {
      const s = view.supplier(supplierId);
      // An empty array makes flatMap drop the group, so products whose shop is not found disappear
      // from the result.
      if (!s) return [];
      return [
        {
          supplierId: s.id,
          title: s.title,
          image: s.image,
          slogan: s.slogan,
          isActive: s.isActive === 1,
          isExist: s.isExist === 1,
          products: items.map((p) => view.product(p)),
        },
      ];
    });
}
