import type { Db } from '../db/Db.js';
import type { ProductRow, SupplierRow, UserRow } from '../db/rows.js';
import { notFound } from '../http/ApiError.js';
import { messages } from '../http/messages.js';
import { CatalogueView, type ProductListRecord, type ShopListRecord } from './CatalogueView.js';

type Target<Row, Record> = {
  table: 'favorite_suppliers' | 'favorite_products';
  column: 'supplierId' | 'productId';
  items: 'suppliers' | 'products';
  missing: string;
  record: (view: CatalogueView, row: Row) => Record;
};

const targets: {
  shop: Target<SupplierRow, ShopListRecord>;
  product: Target<ProductRow, ProductListRecord>;
} = {
  shop: {
    table: 'favorite_suppliers',
    column: 'supplierId',
    items: 'suppliers',
    missing: messages.shopNotFound,
    record: (view, row) => view.shop(row),
  },
  product: {
    table: 'favorite_products',
    column: 'productId',
    items: 'products',
    missing: messages.productNotFound,
    record: (view, row) => view.product(row),
  },
};

export type FavouriteKind = keyof typeof targets;

/** The heart: one call adds the mark, the next removes it; true when it is now set. */
export function toggleFavourite(db: Db, userId: number, kind: FavouriteKind, id: number): boolean {
  const t = targets[kind];
  if (!db.prepare(`SELECT 1 FROM ${t.items} WHERE id = ?`).get(id)) throw notFound(t.missing);
  const removed = db
    .prepare(`DELETE FROM ${t.table} WHERE userId = ? AND ${t.column} = ?`)
    .run(userId, id).changes;
  if (removed) return false;
  db.prepare(`INSERT INTO ${t.table} (userId, ${t.column}) VALUES (?, ?)`).run(userId, id);
  return true;
}

/** The user's marked shops or products as the catalogue shows them, oldest id first. */
export function favourites(
  db: Db,
  user: UserRow,
  kind: FavouriteKind,
): (ShopListRecord | ProductListRecord)[] {
  const t = targets[kind];
  const view = new CatalogueView(db, user);
  // Rows of the target's own table, the one its record function reads.
  const rows = db
    .prepare(
      `SELECT x.* FROM ${t.items} x JOIN ${t.table} f ON f.${t.column} = x.id WHERE f.userId = ? ORDER BY x.id`,
    )
    .all(user.id) as never[];
  return rows.map((row) => t.record(view, row));
}
