import { readVersionInfo } from './info';
import { flag, list, num, numeric, page, type ReadOf, record, text } from './read';

/** A picture entry of a list (`backgroundImages`, product `images`). */
export const readPicture = record({ image: text });
export type Picture = ReadOf<typeof readPicture>;

export const readSlide = record({ thumbImage: text, link: text });
export type Slide = ReadOf<typeof readSlide>;

export const readCategory = record({ id: numeric, slug: text, title: text, image: text });
export type Category = ReadOf<typeof readCategory>;

/** A shop's coupon as the coupon strip and the cart read it. */
export const readCoupon = record({
  id: numeric,
  settingType: text,
  settingTypeDisplayName: text,
  discountTypeDisplayName: text,
  guide: text,
  useable: flag,
  orderFloorAmount: num,
});
export type Coupon = ReadOf<typeof readCoupon>;

/** A shop in a list: home category tabs, search and favourites. */
export const readShopCard = record({
  supplierId: numeric,
  title: text,
  image: text,
  slogan: text,
  workTime: text,
  avgVote: num,
  isActive: flag,
  isExist: flag,
  hasDiscount: flag,
  isFavorite: flag,
  coupons: list(readCoupon),
});
export type ShopCardRecord = ReadOf<typeof readShopCard>;

/** A heart's toggle answers with the mark the service now holds. */
export const readFavoriteMark = record({ isFavorite: flag });
export type FavoriteMark = ReadOf<typeof readFavoriteMark>;

export const readMenu = record({ id: numeric, title: text, image: text });
export type Menu = ReadOf<typeof readMenu>;

/** A shop in full, as the Shop screen reads it. */
export const readShop = record({
  supplierId: numeric,
  title: text,
  slogan: text,
  address: text,
  deliveryTime: text,
  workTime: text,
  isActive: flag,
  avgVote: num,
  backgroundImage: text,
  backgroundImages: list(readPicture),
  menus: list(readMenu),
  userCoupons: list(readCoupon),
});
export type Shop = ReadOf<typeof readShop>;

const productFields = {
  id: numeric,
  slug: text,
  title: text,
  image: text,
  supplierTitle: text,
  supplierId: numeric,
  supplierIsActive: flag,
  supplierIsExist: flag,
  avgVote: num,
  price: num,
  discountedPrice: num,
  isExist: flag,
  isFavorite: flag,
  cartCount: num,
};

/** A product in a list; the same record opens the Product screen. */
export const readProduct = record(productFields);
export type Product = ReadOf<typeof readProduct>;

export const readCommentReply = record({ message: text, createDate: text });

export const readComment = record({
  id: numeric,
  fullName: text,
  supplierTitle: text,
  productTitle: text,
  createDate: text,
  commentMessage: text,
  vote: num,
  commentReply: readCommentReply,
});
export type Comment = ReadOf<typeof readComment>;

/** A product in full, as Product details reads it. */
export const readProductDetails = record({
  ...productFields,
  images: list(readPicture),
  supplier: text,
  menu: text,
  tag: text,
  description: text,
  comments: list(readComment),
  isBought: flag,
  isVote: flag,
  similarProducts: list(readProduct),
});
export type ProductDetails = ReadOf<typeof readProductDetails>;

export const readHome = record({
  slideShows: list(readSlide),
  categories: list(readCategory),
  version: readVersionInfo,
});
export type Home = ReadOf<typeof readHome>;

export const readShopList = record({ data: list(readShopCard) });
export const readProductSections = record({
  bestSellingProducts: list(readProduct),
  newProducts: list(readProduct),
});
export const readShopInfo = record({ supplier: readShop });
export const readProductPage = page(readProduct);
export const readCommentPage = page(readComment);
export const readShopPage = page(readShopCard);

/** A shop and its products, as Specials and DayProducts list them. */
export const readShopGroup = record({
  supplierId: numeric,
  title: text,
  image: text,
  slogan: text,
  isActive: flag,
  isExist: flag,
  products: list(readProduct),
});
export type ShopGroup = ReadOf<typeof readShopGroup>;
export const readShopGroupPage = page(readShopGroup);
