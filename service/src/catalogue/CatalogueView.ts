/*
 * Turns raw product and shop rows into the records the app shows, adding what depends on the user:
 * favourite marks, cart counts and coupon verdicts. One view is built for one user, and its
 * lookups are loaded on first need and shared by all later records, so a long list does not repeat
 * those queries for each row. The list records are the base, and the full shop and product pages
 * spread them and add their own details. Flags stored as 0 or 1 leave here as booleans.
 */
import { cartCounts, type CartState, loadCart } from '../cart/cartState.js';
import { type CouponRecord, couponRecord, shopCoupons } from '../cart/couponRules.js';
import type { Db } from '../db/Db.js';
import type { CommentRow, MenuRow, ProductRow, SupplierRow, UserRow } from '../db/rows.js';
import { type CommentRecord, commentRecord } from './commentRecord.js';
import { hasBought, hasCommented } from './comments.js';

export type ProductListRecord = {
  id: number;
  slug: string;
  title: string;
  image: string;
  supplierId: number;
  supplierTitle: string;
  supplierIsActive: boolean;
  supplierIsExist: boolean;
  menuId: number;
  avgVote: number;
  price: number;
  /**
   * 0 when there is no discount; price then stays the one to pay.
   */
  discountedPrice: number;
  isExist: boolean;
  isFavorite: boolean;
  cartCount: number;
};

export type ShopListRecord = {
  supplierId: number;
  title: string;
  image: string;
  slogan: string;
  workTime: string;
  deliveryTime: string;
  address: string;
  avgVote: number;
  isActive: boolean;
  isExist: boolean;
  hasDiscount: boolean;
  isFavorite: boolean;
  coupons: CouponRecord[];
};

/** Catalogue records as one user sees them: hearts, cart counts and coupon verdicts are theirs. */
export class CatalogueView {
  /**
   * These fields are filled on first use and never refreshed, so a view kept across a change to
   * the cart, the favourites or the products goes on showing the old state. Build a new one after
   * such a change.
   */
  private suppliers: Map<number, SupplierRow> | undefined;
  private favouriteProducts: Set<number> | undefined;
  private favouriteShops: Set<number> | undefined;
  private counts: Map<number, number> | undefined;
  private discounted: Set<number> | undefined;
  /**
   * Three states: undefined is not loaded yet, null is loaded but without a cart, otherwise the
   * cart itself.
   */
  private cart: CartState | null | undefined;

  constructor(
    private readonly db: Db,
    private readonly user: UserRow,
  ) {}

  supplier(id: number): SupplierRow | undefined {
    // All shops are read in one query, since product() asks for a shop for every product it
    // converts.
    this.suppliers ??= new Map(
      (this.db.prepare('SELECT * FROM suppliers').all() as SupplierRow[]).map((s) => [s.id, s]),
    );
    return this.suppliers.get(id);
  }

  private userCart(): CartState | null {
    // The test is for undefined because ??= would also run on null and load again at each call for
    // a user without a cart.
    if (this.cart === undefined) this.cart = loadCart(this.db, this.user.id);
    return this.cart;
  }

  /**
   * The query must have exactly one placeholder, for the user id, and must name its result column
   * id.
   */
  private ids(sql: string): Set<number> {
    return new Set((this.db.prepare(sql).all(this.user.id) as { id: number }[]).map((r) => r.id));
  }

  product(p: ProductRow): ProductListRecord {
    // The shop may be missing; the record then carries an empty title and both shop flags false
    // instead of failing.
    const shop = this.supplier(p.supplierId);
    this.favouriteProducts ??= this.ids(
      'SELECT productId AS id FROM favorite_products WHERE userId = ?',
    );
    this.counts ??= cartCounts(this.db, this.user.id);
    return {
      id: p.id,
      slug: p.slug,
      title: p.title,
      image: p.image,
      supplierId: p.supplierId,
      supplierTitle: shop?.title ?? '',
      supplierIsActive: shop?.isActive === 1,
      supplierIsExist: shop?.isExist === 1,
      menuId: p.menuId,
      avgVote: p.avgVote,
      price: p.price,
      discountedPrice: p.discountedPrice,
      isExist: p.isExist === 1,
      isFavorite: this.favouriteProducts.has(p.id),
      cartCount: this.counts.get(p.id) ?? 0,
    };
  }

  coupons(supplierId: number): CouponRecord[] {
    // The cart is the same for all shops, so a coupon of any shop but the cart's gets useable
    // false.
    const cart = this.userCart();
    return shopCoupons(this.db, supplierId).map((c) => couponRecord(this.db, c, this.user, cart));
  }

  shop(s: SupplierRow): ShopListRecord {
    this.favouriteShops ??= this.ids(
      'SELECT supplierId AS id FROM favorite_suppliers WHERE userId = ?',
    );
    // Shops with at least one existing discounted product. A discount on a product with isExist 0
    // does not give its shop the mark.
    this.discounted ??= new Set(
      (
        this.db
          .prepare(
            'SELECT DISTINCT supplierId AS id FROM products WHERE discountedPrice > 0 AND isExist = 1',
          )
          .all() as {
          id: number;
        }[]
      ).map((r) => r.id),
    );
    return {
      supplierId: s.id,
      title: s.title,
      image: s.image,
      slogan: s.slogan,
      workTime: s.workTime,
      deliveryTime: s.deliveryTime,
      address: s.address,
      avgVote: s.avgVote,
      isActive: s.isActive === 1,
      isExist: s.isExist === 1,
      hasDiscount: this.discounted.has(s.id),
      isFavorite: this.favouriteShops.has(s.id),
      coupons: this.coupons(s.id),
    };
  }

  /** The shop page's record: pictures, menus and coupons. */
  fullShop(id: number) {
    // An unknown id gives undefined, which the caller has to handle.
    const s = this.supplier(id);
    if (!s) return undefined;
    const images = this.db
      .prepare('SELECT image FROM supplier_images WHERE supplierId = ? ORDER BY id')
      .all(id) as {
      image: string;
    }[];
    const menus = this.db
      .prepare('SELECT * FROM menus WHERE supplierId = ? ORDER BY sort')
      .all(id) as MenuRow[];
    return {
      ...this.shop(s),
      backgroundImage: s.backgroundImage,
      backgroundImages: images,
      latitude: s.latitude,
      longitude: s.longitude,
      menus: menus.map((m) => ({ id: m.id, title: m.title, image: m.image })),
      userCoupons: this.coupons(id),
    };
  }

  /** The product page's record. */
  fullProduct(p: ProductRow) {
    const menu = this.db.prepare('SELECT title FROM menus WHERE id = ?').get(p.menuId) as
      { title: string } | undefined;
    const images = this.db
      .prepare('SELECT image FROM product_images WHERE productId = ? ORDER BY id')
      .all(p.id) as {
      image: string;
    }[];
    // Only the five newest are sent with the page; id settles the order of comments with equal
    // dates.
    const comments = this.db
      .prepare(
        'SELECT * FROM comments WHERE productId = ? ORDER BY createDate DESC, id DESC LIMIT 5',
      )
      .all(p.id) as CommentRow[];
    // Up to eight others from the same shop and menu, lowest ids first, with no test of isExist.
    const similar = this.db
      .prepare(
        'SELECT * FROM products WHERE supplierId = ? AND menuId = ? AND id <> ? ORDER BY id LIMIT 8',
      )
      .all(p.supplierId, p.menuId, p.id) as ProductRow[];
    // These two are the conditions addComment checks, so the page can tell beforehand whether a
    // comment would be accepted: isBought true and isVote false.
    const isBought = hasBought(this.db, this.user.id, p.id);
    const isVote = hasCommented(this.db, this.user.id, p.id);
    // Similar products go through product(), not fullProduct(), which would look up similar
    // products of its own and go on from there.
    return {
      ...this.product(p),
      images,
      supplier: this.supplier(p.supplierId)?.title ?? '',
      menu: menu?.title ?? '',
      tag: p.tag,
      description: p.description,
      comments: comments.map((c): CommentRecord => commentRecord(this.db, c)),
      isBought,
      isVote,
      similarProducts: similar.map((s) => this.product(s)),
    };
  }
}
