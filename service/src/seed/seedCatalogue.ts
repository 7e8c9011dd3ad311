/*
 * Fills the catalogue tables with generated categories, shops, menus, products, pictures and
 * coupons. Shops are written first and yield plans (shop id and menu ids) that the product and
 * coupon steps walk through, so the steps must keep their order. All steps of a run draw from one
 * Random, so adding, removing or moving a draw changes the values that follow. New ids continue
 * from the highest one stored, which lets the later categories be added in a second run.
 */
import type { Db } from '../db/Db.js';
import type { CouponCondition, CouponDiscountKind } from '../db/rows.js';
import type { Random } from '../lib/Random.js';
import {
  breakfastWorkTime,
  categorySeeds,
  deliveryTimes,
  descriptionLines,
  dishes,
  dishVariants,
  ingredients,
  shopNames,
  slogans,
  streets,
  tags,
  workTimes,
} from './seedTexts.js';

/**
 * Total for the first run, reached by productCounts, which includes the big menu of shop 1.
 */
const PRODUCT_COUNT = 600;
// Products in each menu of a shop of a later category.
const LATER_MENU_PRODUCTS = 4;
// Shop 1's first menu is longer than one page of 45, so the first-page-only rule shows.
const BIG_MENU_PRODUCTS = 60;

// The city the app's map opens on; shops lie within a few kilometres of it.
const CITY_CENTRE = { latitude: 33.98702662264141, longitude: 51.44273149139045 };

/**
 * What later steps need to know of a stored shop; menuIds keeps the order in which the menus were
 * inserted.
 */
type ShopPlan = { id: number; categoryIndex: number; menuIds: number[] };

const money = (n: number) => n.toLocaleString('en-US');

/**
 * A category's id is its index in categorySeeds plus one. seedShops relies on this when it writes
 * categoryIndex + 1, so the list must not be reordered on one side alone.
 */
function seedCategories(db: Db): void {
  const insert = db.prepare(
    'INSERT INTO categories (id, slug, title, image, sort) VALUES (?, ?, ?, ?, ?)',
  );
  categorySeeds.forEach((c, i) =>
    insert.run(i + 1, c.slug, c.title, `categories/${c.slug}.svg`, i + 1),
  );
}

// The first shops carry fixed flags so every shop-card state exists whatever the generator draws.
const fixedFlags: Record<number, { isActive: boolean; isExist: boolean }> = {
  1: { isActive: true, isExist: true },
  2: { isActive: false, isExist: true },
  3: { isActive: true, isExist: false },
  4: { isActive: false, isExist: false },
};

/**
 * The category of each shop, in id order. The first categories' shops are dealt round them, so
 * that shop 1, 2, 3 ... land in different ones; a later category's shops follow one another.
 */
function shopOrder(later: boolean): number[] {
  const order: number[] = [];
  if (later) {
    categorySeeds.forEach((c, i) => {
      if (c.later) for (let n = 0; n < c.shops; n++) order.push(i);
    });
    return order;
  }
  // Later categories get 0 and are not dropped, so that positions still match the indexes in
  // categorySeeds. With counts of 2, 0 and 1 the rounds give 0, 2 and then 0.
  const left = categorySeeds.map((c) => (c.later ? 0 : c.shops));
  while (left.some((n) => n > 0)) {
    left.forEach((n, i) => {
      if (n > 0) {
        order.push(i);
        left[i] = n - 1;
      }
    });
  }
  return order;
}

/** The highest id a table holds: later records take the ids after it. */
const lastId = (db: Db, table: 'suppliers' | 'menus' | 'products') =>
  (db.prepare(`SELECT COALESCE(MAX(id), 0) AS id FROM ${table}`).get() as { id: number }).id;

/**
 * Inserts one shop with its pictures and menus for each entry of order, where an entry is an index
 * into categorySeeds.
 */
function seedShops(db: Db, random: Random, order: number[]): ShopPlan[] {
  const insertShop =
    db.prepare(`INSERT INTO suppliers (id, categoryId, title, slogan, image, address,
    workTime, deliveryTime, isActive, isExist, avgVote, backgroundImage, latitude, longitude)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insertImage = db.prepare('INSERT INTO supplier_images (supplierId, image) VALUES (?, ?)');
  const insertMenu = db.prepare(
    'INSERT INTO menus (id, supplierId, title, image, sort) VALUES (?, ?, ?, ?, ?)',
  );
  const plans: ShopPlan[] = [];
  // An empty table gives 0, so the first shop becomes 1, the id the special cases here and in the
  // product and coupon steps count on.
  let id = lastId(db, 'suppliers');
  let menuId = lastId(db, 'menus');
  for (const categoryIndex of order) {
    id += 1;
    const category = categorySeeds[categoryIndex];
    // Names go by shop id, not by category, so shopNames must cover the shops of both runs;
    // running out stops the seed with an error.
    const name = shopNames[id - 1];
    if (!category || name === undefined) throw new Error('category or shop name out of range');
    // Shops 1 to 4 take their fixed flags without drawing, as ?? skips its right side. A new entry
    // in fixedFlags would thus shift every later draw.
    const flags = fixedFlags[id] ?? { isActive: random.chance(0.8), isExist: random.chance(0.9) };
    const breakfast = category.slug === 'breakfast';
    // Votes are drawn in tenths, so 42 is stored as 4.2. The position moves by up to 250/10000 =
    // 0.025 degrees each way, under 3 km. The fixed delivery times of shops 1 and 2, the latter
    // empty, also take no draw.
    insertShop.run(
      id,
      categoryIndex + 1,
      `${category.prefix} ${name}`,
      random.pick(slogans),
      `suppliers/${id}/logo.svg`,
      `کاشان، ${random.pick(streets)}، پلاک ${random.int(1, 180)}`,
      breakfast ? breakfastWorkTime : random.pick(workTimes),
      id === 1 ? '30 دقیقه' : id === 2 ? '' : random.pick(deliveryTimes),
      flags.isActive ? 1 : 0,
      flags.isExist ? 1 : 0,
      random.int(32, 49) / 10,
      `suppliers/${id}/cover.svg`,
      CITY_CENTRE.latitude + random.int(-250, 250) / 10000,
      CITY_CENTRE.longitude + random.int(-250, 250) / 10000,
    );
    // Numbering starts at 2 because the main cover has no number: 3 extra pictures give cover-2 to
    // cover-4, and 0 gives none.
    const extraPictures = id === 2 ? 0 : random.int(0, 3);
    for (let p = 2; p <= extraPictures + 1; p++)
      insertImage.run(id, `suppliers/${id}/cover-${p}.svg`);
    const menuCount = id === 1 ? 4 : random.int(3, 8);
    const menuIds: number[] = [];
    // menuId runs on across shops, while sort starts again at 1 within each shop.
    random.sample(category.menus, menuCount).forEach((title, sort) => {
      menuId += 1;
      insertMenu.run(menuId, id, title, `menus/${menuId}.svg`, sort + 1);
      menuIds.push(menuId);
    });
    plans.push({ id, categoryIndex, menuIds });
  }
  return plans;
}

/**
 * Builds the description as HTML, or returns empty text in about 8 of 100 cases so that products
 * without one exist too. The ingredients are drawn before the closing line and the weight, and a
 * drawn 4 becomes 200 grams.
 */
function describe(random: Random, title: string): string {
  if (random.chance(0.08)) return '';
  const items = random
    .sample(ingredients, random.int(2, 4))
    .map((i) => `<li>${i}</li>`)
    .join('');
  return `<p><strong>${title}</strong> ${random.pick(descriptionLines)}</p><p>مواد تشکیل دهنده:</p><ul>${items}</ul><p>وزن تقریبی: ${random.int(2, 9) * 50} گرم</p>`;
}

/**
 * Decides how many products each menu gets. The first menu of the first shop gets 60 and the
 * others start at 1, so none is empty; the rest is dealt out singly at random. With 100 menus the
 * start is 60 + 99 = 159, leaving 441 to deal.
 */
function productCounts(random: Random, plans: ShopPlan[]): Map<number, number> {
  const counts = new Map<number, number>();
  const bigMenu = plans[0]?.menuIds[0];
  for (const plan of plans)
    for (const m of plan.menuIds) counts.set(m, m === bigMenu ? BIG_MENU_PRODUCTS : 1);
  // The big menu is kept out of the draw so that it stays at exactly 60. At least one other menu
  // must exist for the loop to pick from.
  const others = [...counts.keys()].filter((m) => m !== bigMenu);
  let total = [...counts.values()].reduce((a, b) => a + b, 0);
  while (total < PRODUCT_COUNT) {
    const m = random.pick(others);
    counts.set(m, (counts.get(m) ?? 0) + 1);
    total += 1;
  }
  return counts;
}

/**
 * Inserts the products and pictures for the planned menus. The caller passes counts as a function,
 * so the two runs can share this code with different rules for menu sizes.
 */
function seedProducts(
  db: Db,
  random: Random,
  plans: ShopPlan[],
  counts: (plans: ShopPlan[]) => Map<number, number>,
): void {
  const insert =
    db.prepare(`INSERT INTO products (id, supplierId, menuId, slug, title, image, price,
    discountedPrice, isExist, tag, description, avgVote, isDayProduct, soldCount)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insertImage = db.prepare('INSERT INTO product_images (productId, image) VALUES (?, ?)');
  // Titles are read back from the table because plans carry just menu ids, so seedShops must have
  // run before.
  const menuTitles = new Map(
    (db.prepare('SELECT id, title FROM menus').all() as { id: number; title: string }[]).map(
      (m) => [m.id, m.title],
    ),
  );
  // Called before the first product is made, so any draws it takes come ahead of all product
  // draws.
  const perMenu = counts(plans);
  let id = lastId(db, 'products');
  for (const plan of plans) {
    // Shops 1 and 2 always have discounted products; shop 5 never does, for the card without "%".
    const discountShare = plan.id <= 2 ? 0.4 : plan.id === 5 ? 0 : random.pick([0, 0.15, 0.3]);
    for (const menuId of plan.menuIds) {
      // Dishes are keyed by menu title. A title without an entry falls back to a single dish name,
      // which is then repeated with variants.
      const names = dishes[menuTitles.get(menuId) ?? ''] ?? ['غذای روز'];
      const count = perMenu.get(menuId) ?? 0;
      for (let n = 0; n < count; n++) {
        id += 1;
        const base = names[n % names.length] ?? 'غذای روز';
        // The first pass through the names has no variant, and each further pass takes the next
        // one. With 5 names, n = 5 gives floor(5 / 5) - 1 = 0, the first variant; the remainder
        // starts the variants over when they run out.
        const variant =
          n < names.length
            ? ''
            : ` ${dishVariants[(Math.floor(n / names.length) - 1) % dishVariants.length]}`;
        const title = `${base}${variant}`;
        const price = random.int(35, 480) * 1000;
        // The reduced price is rounded to whole thousands: 35000 less 10 percent is 31500 and is
        // stored as 32000. A 0 stands for no discount.
        const discounted = random.chance(discountShare)
          ? Math.round((price * (100 - random.pick([10, 15, 20, 25, 30]))) / 100 / 1000) * 1000
          : 0;
        // Titles can repeat across menus and shops, so the id at the end keeps slugs apart. For
        // isExist the chance is drawn before the test for product 1, so that product is in stock
        // without shifting later draws.
        insert.run(
          id,
          plan.id,
          menuId,
          `${title.replace(/\s+/g, '-')}-${id}`,
          title,
          `products/${id}.svg`,
          price,
          discounted,
          random.chance(0.9) || id === 1 ? 1 : 0,
          random.chance(0.5) ? random.sample(tags, random.int(1, 3)).join(',') : '',
          describe(random, title),
          random.int(30, 50) / 10,
          random.chance(0.08) ? 1 : 0,
          random.int(0, 900),
        );
        const pictures = random.int(1, 3);
        // The main picture is also the first gallery row, so even a product with one picture has a
        // gallery; extra ones are numbered from 2.
        insertImage.run(id, `products/${id}.svg`);
        for (let p = 2; p <= pictures; p++) insertImage.run(id, `products/${id}-${p}.svg`);
      }
    }
  }
}

/**
 * How value is read depends on kind: a percentage for 'percent', a sum for 'amount', and 0 for
 * 'delivery'. floor is 0 unless the condition is 'floor', and max is above 0 just for the percent
 * plans.
 */
type CouponPlan = {
  condition: CouponCondition;
  floor: number;
  kind: CouponDiscountKind;
  value: number;
  max: number;
};

/**
 * Derives the display texts from the plan's numbers, so the two can't drift apart. A floor of
 * 200000 reads as 200 thousand in the short text and as 200,000 in the long one.
 */
function couponTexts(plan: CouponPlan) {
  const setting =
    plan.condition === 'floor'
      ? {
          short: `خرید بالای ${plan.floor / 1000} هزار`,
          long: `خرید بالای ${money(plan.floor)} تومان`,
        }
      : plan.condition === 'firstOrder'
        ? { short: 'خرید اول', long: 'اولین خرید از این فروشگاه' }
        : { short: 'اعضای باشگاه', long: 'اعضای باشگاه با امتیاز بالای 500' };
  const gives =
    plan.kind === 'percent'
      ? `${plan.value} درصد تخفیف`
      : plan.kind === 'amount'
        ? `${money(plan.value)} تومان تخفیف`
        : 'ارسال رایگان';
  const guide = `${gives} در ازای ${setting.long}. هر سفارش تنها یک کوپن می پذیرد و کوپن با کد تخفیف قابل جمع است.`;
  return { ...setting, gives, guide };
}

function seedCoupons(db: Db, random: Random, plans: ShopPlan[]): void {
  const insert = db.prepare(`INSERT INTO coupons (supplierId, settingType, settingTypeDisplayName,
    discountTypeDisplayName, guide, condition, orderFloorAmount, discountKind, discountValue, discountMax)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const kinds: CouponPlan[] = [
    { condition: 'floor', floor: 200000, kind: 'percent', value: 10, max: 30000 },
    { condition: 'floor', floor: 500000, kind: 'delivery', value: 0, max: 0 },
    { condition: 'firstOrder', floor: 0, kind: 'amount', value: 20000, max: 0 },
    { condition: 'club', floor: 0, kind: 'percent', value: 15, max: 50000 },
  ];
  for (const plan of plans) {
    // Shop 1 offers all kinds; shop 2 none; the rest about half of the time.
    const chosen =
      plan.id === 1
        ? kinds
        : plan.id === 2
          ? []
          : random.chance(0.5)
            ? random.sample(kinds, random.int(1, 3))
            : [];
    for (const c of chosen) {
      const t = couponTexts(c);
      insert.run(
        plan.id,
        t.short,
        t.long,
        t.gives,
        t.guide,
        c.condition,
        c.floor,
        c.kind,
        c.value,
        c.max,
      );
    }
  }
}

// Product 1's description holds a web link and a picture of the picture host; product 2's holds
// what a description must never do in the app (a script, an event attribute, a script link, a
// picture from elsewhere), so both roads exist whatever the generator draws.
const linkedDescription =
  '<p>برای دیدن همه غذاهای این فروشگاه <a href="https://example.com/kavrino/menu">منوی کامل</a> را ببینید.</p>' +
  '<p><img src="products/1.svg" alt="نمای نزدیک"></p>';
const hostileDescription =
  '<p>مزه ای که <b>فراموش نمی شود</b>.</p><script>window.__descriptionRan = true</script>' +
  '<p onclick="window.__descriptionRan = true">سفارش روزانه</p>' +
  '<a href="javascript:window.__descriptionRan = true">پیوند خطرناک</a>' +
  '<img src="https://evil.example/steal.png" onerror="window.__descriptionRan = true">';

function seedDescriptionCases(db: Db): void {
  // The text is added to what is there, so the generated description is kept. It relies on
  // describe returning empty text and not null, since || with NULL gives NULL in SQL.
  const append = db.prepare('UPDATE products SET description = description || ? WHERE id = ?');
  append.run(linkedDescription, 1);
  append.run(hostileDescription, 2);
}

export function seedCatalogue(db: Db, random: Random): void {
  seedCategories(db);
  // Must run on empty shop, menu and product tables, or the fixed ids 1 and 2 would not belong to
  // the records made here. The description cases come last because they update products that must
  // already exist.
  const plans = seedShops(db, random, shopOrder(false));
  seedProducts(db, random, plans, (all) => productCounts(random, all));
  seedCoupons(db, random, plans);
  seedDescriptionCases(db);
}

/**
 * The shops of the categories added later, with their menus and products: after everything
 * else and from a stream of their own, so that every earlier record (orders and comments
 * included) keeps its id and its values.
 */
export function seedLaterCatalogue(db: Db, random: Random): void {
  const plans = seedShops(db, random, shopOrder(true));
  // Every menu gets the same 4 products and no draw is spent on it. productCounts would not fit,
  // as it makes one menu big and fills up to 600.
  const fixed = (all: ShopPlan[]) =>
    new Map(all.flatMap((plan) => plan.menuIds.map((m) => [m, LATER_MENU_PRODUCTS] as const)));
  seedProducts(db, random, plans, fixed);
}
