/*
 * Seeds the demo users and everything that hangs on them, mostly around one main customer:
 * addresses, discount codes, orders, comments, favourites and wallet history. The steps depend on
 * each other: user ids feed the addresses, address points price the orders, and delivered orders
 * decide what the customer comments on. Shops and products must already be in the database. One
 * Random is passed through the steps, so adding, removing or moving a draw changes the data drawn
 * after it. Dates are counted back or forward from now.
 */
import { baseSendPrice, courierFee } from '../cart/baseSendPrice.js';
import { computeBill } from '../cart/computeBill.js';
import { scoreForOrder } from '../club/scoreRules.js';
import type { Db } from '../db/Db.js';
import type { PaymentType, ProductRow, SupplierRow } from '../db/rows.js';
import { addDays, formatJalaliDay } from '../lib/persianDate.js';
import type { Random } from '../lib/Random.js';
import { OrderStatus } from '../orders/orderStatus.js';
import { insertOrder } from '../orders/orderStore.js';
import { insertUser } from '../users/userStore.js';
import { addTransaction } from '../wallet/walletStore.js';
import { COURIER_MOBILE, CUSTOMER_MOBILE, NEWCOMER_MOBILE } from './seededUsers.js';
import { commentMessages, courierNotes, managerReplies, orderNotes, people } from './seedTexts.js';

type Point = { latitude: number; longitude: number; address: string };

/**
 * What is decided about an order before its shop, basket and bill are drawn. seedOrders turns the
 * courier and seen flags into courierId and deliveryIsSeen.
 */
type PlannedOrder = {
  userId: number;
  at: Date;
  status: number;
  paid: boolean;
  paymentType: PaymentType;
  courier: boolean;
  seen: boolean;
};

const iso = (d: Date) => d.toISOString();
const minutesAgo = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60000);

function seedUsers(db: Db, now: Date) {
  // Earlier than all the activity seeded below: comments reach back 120 days at most, wallet rows
  // 71 and orders 54.
  const createDate = iso(addDays(now, -200));
  const customer = insertUser(db, {
    mobile: CUSTOMER_MOBILE,
    fullName: 'علی محمدی',
    credit: 250000,
    score: 1730,
    birthDate: '1372/06/15',
    createDate,
  });
  const courier = insertUser(db, {
    mobile: COURIER_MOBILE,
    fullName: 'رضا کریمی',
    isDelivery: 1,
    isVacation: 1,
    birthDate: '1368/02/01',
    createDate,
  });
  // With six people, i + 1 stays a single digit, so the mobile numbers all have the same length.
  const others = people
    .slice(0, 6)
    .map((fullName, i) =>
      insertUser(db, { mobile: `0913000000${i + 1}`, fullName, credit: 0, score: 120, createDate }),
    );
  // Added last, so the ids of the accounts above stay as they were.
  const newcomer = insertUser(db, {
    mobile: NEWCOMER_MOBILE,
    fullName: 'نگار امینی',
    score: 230,
    createDate,
  });
  return { customer, courier, others, newcomer };
}

function seedAddresses(
  db: Db,
  customerId: number,
  otherIds: number[],
  random: Random,
): Map<number, Point> {
  const insert =
    db.prepare(`INSERT INTO addresses (userId, alias, address, latitude, longitude, isDefault,
    stateId, cityId, countryId) VALUES (?, ?, ?, ?, ?, ?, 4, 58, 1)`);
  const home = {
    latitude: 33.985,
    longitude: 51.44,
    address: 'کاشان، خیابان امیرکبیر، کوچه گلستان، پلاک 12',
  };
  insert.run(customerId, 'خانه', home.address, home.latitude, home.longitude, 1);
  insert.run(
    customerId,
    'محل کار',
    'کاشان، بلوار قطب راوندی، ساختمان پارسیان، طبقه 3',
    33.995,
    51.455,
    0,
  );
  // No point on the map: the editor shows its placeholder for this one.
  insert.run(customerId, 'خانه مادر', 'کاشان، خیابان فاضل نراقی، کوچه 8', 0, 0, 0);
  // Holds one point per user, the one orders are delivered to. For the customer that is home; the
  // other two addresses never get an order.
  const points = new Map<number, Point>([[customerId, home]]);
  for (const id of otherIds) {
    // Spreads the homes by up to 0.02 degrees each way, roughly two kilometres of latitude. A draw
    // of 150 adds 0.015 and gives latitude 34.002.
    const point = {
      latitude: 33.987 + random.int(-200, 200) / 10000,
      longitude: 51.442 + random.int(-200, 200) / 10000,
      address: `کاشان، بلوار مطهری، کوچه ${random.int(1, 40)}، پلاک ${random.int(1, 90)}`,
    };
    insert.run(id, 'خانه', point.address, point.latitude, point.longitude, 1);
    points.set(id, point);
  }
  return points;
}

function seedDiscounts(db: Db, customerId: number, newcomerId: number, now: Date): void {
  const insert =
    db.prepare(`INSERT INTO discount_codes (userId, code, title, percent, discountAmountMax,
    expireDate, useCount) VALUES (?, ?, ?, ?, ?, ?, ?)`);
  // Expiry is relative to now, so the mix of live and expired codes holds whenever the seed runs:
  // day(30) is a month ahead, day(-5) ran out five days ago.
  const day = (n: number) => formatJalaliDay(addDays(now, n));
  insert.run(customerId, 'KAV20', 'تخفیف ویژه باشگاه', 20, 50000, day(30), 3);
  insert.run(customerId, 'SALE10', 'تخفیف ده درصدی', 10, 0, day(120), 0);
  insert.run(customerId, 'TAKHFIF40', 'تخفیف مبلغی', 0, 40000, day(7), 1);
  insert.run(customerId, 'YALDA30', 'تخفیف شب یلدا', 30, 60000, day(-5), 1);
  // The row id is kept because a use is recorded against it below: the code has a useCount of 1
  // and gets one use, so the customer also holds a spent code.
  const used = insert.run(customerId, 'FIRST50', 'تخفیف اولین خرید', 50, 70000, day(20), 1);
  insert.run(customerId, '', 'تخفیف پیک', 0, 15000, day(15), 2);
  insert.run(customerId, '', 'ارسال رایگان', 0, 0, day(-2), 1);
  // Open to every user; Persian, so it must travel percent-encoded.
  const open = insert.run(null, 'نوروز', 'تخفیف نوروزی', 15, 30000, day(60), 1);
  const use = db.prepare('INSERT INTO discount_uses (discountId, userId, uses) VALUES (?, ?, 1)');
  use.run(Number(used.lastInsertRowid), customerId);
  // The newcomer has spent it: a customer with no codes at all.
  use.run(Number(open.lastInsertRowid), newcomerId);
}

function planOrders(now: Date, customerId: number, otherIds: number[]): PlannedOrder[] {
  const plans: PlannedOrder[] = [];
  // The customer's history, oldest first: every status, the newest still under way.
  const customerStatuses = [4, 4, 4, 4, 4, 2, 4, 4, 4, 4, 4, 4, 4, 4, 4, 6, 3, 1];
  customerStatuses.forEach((status, i) => {
    // Counts down from 18 for the first entry to 1 for the last, which makes the list oldest
    // first.
    const daysAgo = customerStatuses.length - i;
    const active = status !== OrderStatus.Delivered && status !== OrderStatus.Cancelled;
    // Finished orders are spaced three days apart and open ones 25 minutes apart, so an open order
    // looks recent wherever it stands in the list. The first entry, delivered, lands 54 days ago
    // (18 * 3); the last, still preparing, 25 minutes ago.
    const at = active
      ? minutesAgo(now, (customerStatuses.length - i) * 25)
      : addDays(now, -daysAgo * 3);
    // Cancelled orders and pre-orders have no courier. The preparing one is the only plan in this
    // function left unseen, which gives the courier one new job.
    const plan = {
      userId: customerId,
      at,
      status,
      courier: status !== OrderStatus.Cancelled && status !== OrderStatus.PreOrder,
      seen: status !== OrderStatus.Preparing,
    };
    // Pairs each open or cancelled state with its own way of paying, so that unpaid cash, wallet
    // and abandoned online payments all occur. The rest are paid, every third one offline: index 6
    // is Offline, 7 is Online.
    if (status === OrderStatus.Sent) plans.push({ ...plan, paid: false, paymentType: 'Offline' });
    else if (status === OrderStatus.Preparing)
      plans.push({ ...plan, paid: true, paymentType: 'Wallet' });
    else if (status === OrderStatus.Cancelled)
      plans.push({ ...plan, paid: false, paymentType: 'Online' });
    else plans.push({ ...plan, paid: true, paymentType: i % 3 === 0 ? 'Offline' : 'Online' });
  });
  otherIds.forEach((userId, i) => {
    // Two delivered orders per person, staggered by index: the first person gets 40 and 12 days
    // ago, the sixth 25 and 7.
    for (const daysAgo of [40 - i * 3, 12 - i]) {
      plans.push({
        userId,
        at: addDays(now, -daysAgo),
        status: 4,
        paid: true,
        paymentType: 'Online',
        courier: true,
        seen: true,
      });
    }
  });
  // The courier's other two jobs in hand: unpaid and preparing, paid and on the way.
  const [first, second] = otherIds;
  if (first)
    plans.push({
      userId: first,
      at: minutesAgo(now, 70),
      status: 1,
      paid: false,
      paymentType: 'Offline',
      courier: true,
      seen: true,
    });
  if (second)
    plans.push({
      userId: second,
      at: minutesAgo(now, 55),
      status: 3,
      paid: true,
      paymentType: 'Online',
      courier: true,
      seen: true,
    });
  // The plans were built user by user; sorting them by time makes seedOrders insert the orders
  // oldest first, as live use would.
  return plans.sort((a, b) => a.at.getTime() - b.at.getTime());
}

function seedOrders(
  db: Db,
  random: Random,
  plans: PlannedOrder[],
  points: Map<number, Point>,
  courierId: number,
): void {
  const shops = db.prepare('SELECT * FROM suppliers WHERE isExist = 1').all() as SupplierRow[];
  const productsOf = db.prepare('SELECT * FROM products WHERE supplierId = ? AND isExist = 1');
  for (const plan of plans) {
    const shop = random.pick(shops);
    // The basket is drawn from the chosen shop alone, since an order carries a single supplierId.
    const products = random.sample(productsOf.all(shop.id) as ProductRow[], random.int(1, 4));
    const lines = products.map((p) => ({ product: p, count: random.int(1, 3) }));
    const to = points.get(plan.userId);
    // Only the customer and the six others have a point, so a plan for the courier or the newcomer
    // would stop here. The throw undoes the whole seed, which seedDatabase runs in one
    // transaction.
    if (!to) throw new Error('user without an address');
    const base = baseSendPrice(shop, to);
    // Totals come from the cart's own computeBill rather than being made up, so they agree with
    // the order lines. Coupon, code and gift are all off, which matches the null discount ids and
    // the zero agentDiscount stored below.
    const bill = computeBill({
      lines: lines.map((l) => ({
        price: l.product.price,
        discountedPrice: l.product.discountedPrice,
        count: l.count,
      })),
      baseSendPrice: base,
      coupon: null,
      code: null,
      deliveryDiscountMax: null,
      agentGift: false,
    });
    // Drawn for every order, though stored only for delivered ones, so a change of status in the
    // plan does not shift the later draws.
    const deliveredAt = new Date(plan.at.getTime() + random.int(25, 70) * 60000);
    // Product title, image and prices, and the address with its point, are copied into the order
    // instead of being looked up later. The customer's charge and the courier's fee both start
    // from the same base price.
    insertOrder(
      db,
      {
        userId: plan.userId,
        supplierId: shop.id,
        createDate: iso(plan.at),
        preOrderTime: plan.status === OrderStatus.PreOrder ? '19:30' : null,
        deliveryDate: plan.status === OrderStatus.Delivered ? iso(deliveredAt) : null,
        description: random.pick(orderNotes) || null,
        orderStatus: plan.status,
        paymentStatus: plan.paid ? 1 : 0,
        paymentType: plan.paymentType,
        sumPrice: bill.sumPrice,
        profit: bill.profit,
        agentDiscount: 0,
        userSendPrice: bill.sendPrice,
        sumOfBills: bill.sumOfBills,
        courierId: plan.courier ? courierId : null,
        deliveryIsSeen: plan.seen ? 1 : 0,
        deliveryDescription: random.pick(courierNotes),
        deliverySendPrice: courierFee(base),
        address: to.address,
        customerLatitude: to.latitude,
        customerLongitude: to.longitude,
        discountCodeId: null,
        deliveryDiscountId: null,
        // Points were given for the orders already delivered; the rest earn theirs on delivery.
        scoreEarned:
          plan.paid && plan.status === OrderStatus.Delivered ? scoreForOrder(bill.sumOfBills) : 0,
      },
      lines.map((l) => ({
        productId: l.product.id,
        productTitle: l.product.title,
        image: l.product.image,
        count: l.count,
        price: l.product.price,
        priceDiscounted: l.product.discountedPrice,
      })),
    );
  }
}

function seedComments(
  db: Db,
  random: Random,
  now: Date,
  customer: { id: number; fullName: string },
): void {
  const insert =
    db.prepare(`INSERT INTO comments (productId, userId, fullName, vote, commentMessage,
    createDate, replyMessage, replyDate) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  // The comment is at least a day old, so a reply dated three hours after it still lies in the
  // past. The reply text is drawn only when there is a reply, so the number of draws varies from
  // comment to comment.
  const add = (productId: number, userId: number | null, fullName: string) => {
    const at = addDays(now, -random.int(1, 120));
    const reply = random.chance(0.35);
    insert.run(
      productId,
      userId,
      fullName,
      random.int(2, 5),
      random.pick(commentMessages),
      iso(at),
      reply ? random.pick(managerReplies) : null,
      reply ? iso(new Date(at.getTime() + 3 * 3600000)) : null,
    );
  };
  // Product 1 has three pages of comments (15, 15 and 2).
  for (let i = 0; i < 32; i++) add(1, null, random.pick(people));
  // Leaves out product 1, which already has its fixed 32 comments.
  const productIds = (
    db.prepare('SELECT id FROM products WHERE id > 1').all() as { id: number }[]
  ).map((p) => p.id);
  for (const id of productIds) {
    // The count is drawn once, in the loop's initialiser, so a chosen product gets one to four
    // comments.
    if (random.chance(0.35))
      for (let i = random.int(1, 4); i > 0; i--) add(id, null, random.pick(people));
  }
  // The customer commented on most, not all, of what he bought: both button states exist.
  const bought = db
    .prepare(
      `SELECT DISTINCT i.productId FROM order_items i JOIN orders o ON o.id = i.orderId
      WHERE o.userId = ? AND o.orderStatus = 4 ORDER BY i.productId`,
    )
    .all(customer.id) as { productId: number }[];
  // Reads the delivered orders, so seedOrders must have run. The products are distinct and sorted
  // by id; those past the twentieth stay without a comment from him.
  for (const { productId } of bought.slice(0, 20)) add(productId, customer.id, customer.fullName);
  // Must follow the last insert, or the averages would miss comments. Votes of 4, 5 and 5 give
  // 4.7; products with no comments are not touched.
  db.exec(`UPDATE products SET avgVote = (SELECT ROUND(AVG(vote), 1) FROM comments WHERE productId = products.id)
    WHERE id IN (SELECT productId FROM comments)`);
}

function seedFavourites(db: Db, random: Random, customerId: number): void {
  // Fixed ids rather than draws, so the favourite shops stay the same whatever the random stream
  // gives.
  for (const shopId of [1, 3, 7, 12]) {
    db.prepare('INSERT INTO favorite_suppliers (userId, supplierId) VALUES (?, ?)').run(
      customerId,
      shopId,
    );
  }
  const ids = (
    db.prepare('SELECT id FROM products WHERE isExist = 1').all() as { id: number }[]
  ).map((p) => p.id);
  for (const productId of random.sample(ids, 6)) {
    db.prepare('INSERT INTO favorite_products (userId, productId) VALUES (?, ?)').run(
      customerId,
      productId,
    );
  }
}

function seedWallet(db: Db, random: Random, now: Date, customerId: number): void {
  // 35 transactions: three pages of 15.
  for (let i = 35; i > 0; i--) {
    // i counts down, so rows go in oldest first; two days per step with at most one day of jitter
    // keeps the dates in order. Multiples of 3 are withdrawals and multiples of 7 fail, so 21 is
    // both: a failed withdrawal for order 240147. Withdrawals run from 40000 to 200000 in steps of
    // 5000.
    const deposit = i % 3 !== 0;
    addTransaction(db, {
      userId: customerId,
      transactionType: deposit ? 'Deposit' : 'Withdrawal',
      status: i % 7 === 0 ? 'Failed' : 'Success',
      transactionDate: iso(addDays(now, -i * 2 - random.int(0, 1))),
      amount: deposit ? random.pick([50000, 100000, 200000]) : random.int(8, 40) * 5000,
      behalf: deposit ? 'شارژ کیف پول' : `پرداخت سفارش ${240000 + i * 7}`,
    });
  }
}

export function seedPeople(db: Db, random: Random, now: Date): void {
  const { customer, courier, others, newcomer } = seedUsers(db, now);
  const otherIds = others.map((u) => u.id);
  const points = seedAddresses(db, customer.id, otherIds, random);
  seedDiscounts(db, customer.id, newcomer.id, now);
  // planOrders makes no random draws, and it gets the same ids that seedAddresses did, which is
  // what guarantees each plan a point.
  seedOrders(db, random, planOrders(now, customer.id, otherIds), points, courier.id);
  seedComments(db, random, now, customer);
  seedFavourites(db, random, customer.id);
  seedWallet(db, random, now, customer.id);
}
