// Bump when a table changes: a data file written by an older service is then seeded anew.
export const SCHEMA_VERSION = '4';

/**
 * Runs as one script inside the transaction of resetDatabase, after every earlier table is
 * dropped, so the plain CREATE statements would fail on any table left behind. The meta table must
 * stay: the same transaction stores SCHEMA_VERSION in it, and the next opening reads it to decide
 * whether the data is kept. No foreign keys are declared, so SQLite accepts an id that points at
 * no row, and the code must keep such references whole. The paired primary keys do guard against
 * duplicates: a second favorite_products row for the same user and product is refused, as is a
 * second cart_items row.
 */
export const schema = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY, slug TEXT NOT NULL UNIQUE, title TEXT NOT NULL, image TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE suppliers (
  id INTEGER PRIMARY KEY, categoryId INTEGER NOT NULL, title TEXT NOT NULL, slogan TEXT NOT NULL,
  image TEXT NOT NULL, address TEXT NOT NULL, workTime TEXT NOT NULL, deliveryTime TEXT NOT NULL,
  isActive INTEGER NOT NULL, isExist INTEGER NOT NULL, avgVote REAL NOT NULL,
  backgroundImage TEXT NOT NULL, latitude REAL NOT NULL, longitude REAL NOT NULL
);
CREATE TABLE supplier_images (
  id INTEGER PRIMARY KEY, supplierId INTEGER NOT NULL, image TEXT NOT NULL
);
CREATE TABLE menus (
  id INTEGER PRIMARY KEY, supplierId INTEGER NOT NULL, title TEXT NOT NULL, image TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE products (
  id INTEGER PRIMARY KEY, supplierId INTEGER NOT NULL, menuId INTEGER NOT NULL,
  slug TEXT NOT NULL UNIQUE, title TEXT NOT NULL, image TEXT NOT NULL, price INTEGER NOT NULL,
  discountedPrice INTEGER NOT NULL, isExist INTEGER NOT NULL, tag TEXT NOT NULL,
  description TEXT NOT NULL, avgVote REAL NOT NULL, isDayProduct INTEGER NOT NULL,
  soldCount INTEGER NOT NULL
);
CREATE INDEX products_menu ON products (supplierId, menuId);
CREATE TABLE product_images (
  id INTEGER PRIMARY KEY, productId INTEGER NOT NULL, image TEXT NOT NULL
);
CREATE TABLE coupons (
  id INTEGER PRIMARY KEY, supplierId INTEGER NOT NULL, settingType TEXT NOT NULL,
  settingTypeDisplayName TEXT NOT NULL, discountTypeDisplayName TEXT NOT NULL, guide TEXT NOT NULL,
  condition TEXT NOT NULL, orderFloorAmount INTEGER NOT NULL, discountKind TEXT NOT NULL,
  discountValue INTEGER NOT NULL, discountMax INTEGER NOT NULL
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY, mobile TEXT NOT NULL UNIQUE, fullName TEXT NOT NULL, gender TEXT NOT NULL,
  credit INTEGER NOT NULL, score INTEGER NOT NULL, shareCode TEXT NOT NULL, birthDate TEXT NOT NULL,
  agentMobile TEXT NOT NULL, isDelivery INTEGER NOT NULL, isVacation INTEGER NOT NULL,
  createDate TEXT NOT NULL
);
CREATE TABLE tokens (token TEXT PRIMARY KEY, userId INTEGER NOT NULL, createDate TEXT NOT NULL);
CREATE TABLE otps (
  mobile TEXT PRIMARY KEY, code TEXT NOT NULL, expiresAt INTEGER NOT NULL,
  attempts INTEGER NOT NULL, agentMobile TEXT NOT NULL
);
CREATE TABLE otp_sends (mobile TEXT NOT NULL, client TEXT NOT NULL, sentAt INTEGER NOT NULL);
CREATE INDEX otp_sends_mobile ON otp_sends (mobile, client, sentAt);
CREATE INDEX otp_sends_client ON otp_sends (client, sentAt);
CREATE TABLE otp_misses (
  mobile TEXT NOT NULL, client TEXT NOT NULL, n INTEGER NOT NULL, PRIMARY KEY (mobile, client)
);
CREATE TABLE otp_trusted (
  mobile TEXT NOT NULL, client TEXT NOT NULL, signedInAt INTEGER NOT NULL,
  PRIMARY KEY (mobile, client)
);
CREATE TABLE addresses (
  id INTEGER PRIMARY KEY, userId INTEGER NOT NULL, alias TEXT NOT NULL, address TEXT NOT NULL,
  latitude REAL NOT NULL, longitude REAL NOT NULL, isDefault INTEGER NOT NULL,
  stateId INTEGER NOT NULL, cityId INTEGER NOT NULL, countryId INTEGER NOT NULL
);
CREATE TABLE favorite_products (
  userId INTEGER NOT NULL, productId INTEGER NOT NULL, PRIMARY KEY (userId, productId)
);
CREATE TABLE favorite_suppliers (
  userId INTEGER NOT NULL, supplierId INTEGER NOT NULL, PRIMARY KEY (userId, supplierId)
);
CREATE TABLE comments (
  id INTEGER PRIMARY KEY, productId INTEGER NOT NULL, userId INTEGER, fullName TEXT NOT NULL,
  vote INTEGER NOT NULL, commentMessage TEXT NOT NULL, createDate TEXT NOT NULL,
  replyMessage TEXT, replyDate TEXT
);
CREATE INDEX comments_product ON comments (productId);

CREATE TABLE carts (
  userId INTEGER PRIMARY KEY, supplierId INTEGER NOT NULL, preOrderTime TEXT NOT NULL,
  couponId INTEGER, discountCodeId INTEGER, description TEXT NOT NULL
);
CREATE TABLE cart_items (
  userId INTEGER NOT NULL, productId INTEGER NOT NULL, count INTEGER NOT NULL,
  position INTEGER NOT NULL, PRIMARY KEY (userId, productId)
);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY, userId INTEGER NOT NULL, supplierId INTEGER NOT NULL,
  referenceCode TEXT NOT NULL, createDate TEXT NOT NULL, preOrderTime TEXT, deliveryDate TEXT,
  description TEXT, orderStatus INTEGER NOT NULL, paymentStatus INTEGER NOT NULL,
  paymentType TEXT NOT NULL, sumPrice INTEGER NOT NULL, profit INTEGER NOT NULL,
  agentDiscount INTEGER NOT NULL, userSendPrice INTEGER NOT NULL, sumOfBills INTEGER NOT NULL,
  courierId INTEGER, deliveryIsSeen INTEGER NOT NULL, deliveryDescription TEXT NOT NULL,
  deliverySendPrice INTEGER NOT NULL, address TEXT NOT NULL, customerLatitude REAL NOT NULL,
  customerLongitude REAL NOT NULL, discountCodeId INTEGER, deliveryDiscountId INTEGER,
  scoreEarned INTEGER NOT NULL
);
CREATE TABLE order_items (
  id INTEGER PRIMARY KEY, orderId INTEGER NOT NULL, productId INTEGER NOT NULL,
  productTitle TEXT NOT NULL, image TEXT NOT NULL, count INTEGER NOT NULL, price INTEGER NOT NULL,
  priceDiscounted INTEGER NOT NULL
);
CREATE INDEX order_items_order ON order_items (orderId);

CREATE TABLE wallet_transactions (
  id INTEGER PRIMARY KEY, userId INTEGER NOT NULL, transactionType TEXT NOT NULL,
  status TEXT NOT NULL, transactionDate TEXT NOT NULL, amount INTEGER NOT NULL, behalf TEXT NOT NULL
);
CREATE TABLE discount_codes (
  id INTEGER PRIMARY KEY, userId INTEGER, code TEXT NOT NULL, title TEXT NOT NULL,
  percent INTEGER NOT NULL, discountAmountMax INTEGER NOT NULL, expireDate TEXT NOT NULL,
  useCount INTEGER NOT NULL
);
CREATE TABLE discount_uses (
  discountId INTEGER NOT NULL, userId INTEGER NOT NULL, uses INTEGER NOT NULL,
  PRIMARY KEY (discountId, userId)
);
CREATE TABLE payments (
  id TEXT PRIMARY KEY, userId INTEGER NOT NULL, kind TEXT NOT NULL, orderId INTEGER,
  amount INTEGER NOT NULL, status TEXT NOT NULL, createDate TEXT NOT NULL, secretHash TEXT NOT NULL
);
CREATE TABLE sale_requests (
  id INTEGER PRIMARY KEY, userId INTEGER, fullName TEXT NOT NULL, address TEXT NOT NULL,
  complexName TEXT NOT NULL, phone TEXT NOT NULL, workTime TEXT NOT NULL, createDate TEXT NOT NULL
);
CREATE TABLE devices (
  userId INTEGER NOT NULL, deviceId TEXT NOT NULL, macAddress TEXT NOT NULL,
  updateDate TEXT NOT NULL, PRIMARY KEY (userId, deviceId)
);
`;
