/*
 * Writes the fixed content settings, such as the version record, contact details, gift cards and
 * slides, under one key each. The version record comes from the caller, who can start from
 * defaultVersionRecord and override fields before passing it to seedContent. Both functions build
 * links from the same webAppUrl.
 */
import type { Db } from '../db/Db.js';
import { type VersionRecord, writeSetting } from '../db/settingsStore.js';

export type ContentOptions = { version: VersionRecord; webAppUrl: string };

/** The build code the app carries; a greater number in the version record opens its update dialog. */
const APP_BUILD_CODE = 13;

/**
 * The APK link joins the two parts with no separator, so webAppUrl has to end with "/": "host/"
 * gives "host/kavrino.apk", while "host" would give "hostkavrino.apk".
 */
export function defaultVersionRecord(webAppUrl: string): VersionRecord {
  return {
    version: APP_BUILD_CODE,
    title: 'نسخه جدید کاورینو آماده است',
    message: 'در نسخه جدید سرعت برنامه بیشتر شده و پیگیری سفارش ها ساده تر شده است.',
    isRequired: false,
    versionCodeSources: [
      { type: 'Bazar', link: 'bazaar://details?id=com.kavrino.app' },
      { type: 'Myket', link: 'myket://details?id=com.kavrino.app' },
      { type: 'Direct', link: `${webAppUrl}kavrino.apk` },
    ],
  };
}

const aboutUs = `<h3>درباره کاورینو</h3>
<p>کاورینو سامانه سفارش آنلاین غذا از رستوران ها و فروشگاه های محلی است. هدف ما این است که غذای دلخواه شما <strong>داغ و به موقع</strong> به دستتان برسد.</p>
<p>در کاورینو می توانید منوی فروشگاه ها را ببینید، پیش سفارش ثبت کنید، با کیف پول یا در محل پرداخت کنید و سفارش خود را لحظه به لحظه پیگیری کنید.</p>
<ul><li>بیش از 40 فروشگاه فعال</li><li>پیک اختصاصی</li><li>باشگاه مشتریان و کارت های هدیه</li></ul>`;

const rules = `<h3>قوانین و مقررات</h3>
<p>استفاده از کاورینو به معنای پذیرش این قوانین است.</p>
<ol>
<li>مسئولیت کیفیت غذا با فروشگاه است و کاورینو پیگیر شکایت شما خواهد بود.</li>
<li>سفارش پس از آماده سازی قابل لغو نیست.</li>
<li>اطلاعات شخصی شما تنها برای ارسال سفارش استفاده می شود و در اختیار دیگران قرار نمی گیرد.</li>
<li>امتیازها و اعتبار کیف پول قابل انتقال به کاربر دیگر نیست.</li>
</ol>`;

export function seedContent(db: Db, options: ContentOptions): void {
  // Taken from the options rather than rebuilt here, so overrides merged in by the server's seed
  // options reach the database.
  writeSetting(db, 'version', options.version);
  writeSetting(db, 'support', { SupportTell: '03155512345', ShareLink: options.webAppUrl });
  writeSetting(db, 'about', { aboutUs, rules });
  writeSetting(db, 'contact', {
    connections: [
      { name: 'پشتیبانی', value: '031-55512345' },
      { name: 'واحد فروش', value: '09131234567' },
    ],
    connectionsAddresses: [
      { name: 'دفتر مرکزی', value: 'کاشان، خیابان امیرکبیر، ساختمان کاورینو، طبقه 2' },
    ],
    socialNetworks: [
      { type: 'Telegram', value: 'https://t.me/kavrino' },
      { type: 'Instagram', value: 'https://instagram.com/kavrino' },
      { type: 'Whatsapp', value: 'https://wa.me/989131234567' },
    ],
  });
  // The seeded scores fall on different sides of these limits: 1730 exceeds all three, 230 exceeds
  // just the Bronze 200, and 120 reaches none.
  writeSetting(db, 'giftCards', [
    { type: 'Golden', maxScore: 1000, title: 'کارت طلایی' },
    { type: 'Silver', maxScore: 500, title: 'کارت نقره ای' },
    { type: 'Bronze', maxScore: 200, title: 'کارت برنزی' },
  ]);
  // Seeded orders store the payment type as a word such as 'Online' or 'Wallet', not as this
  // index.
  writeSetting(db, 'paymentTypes', [
    { paymentTypeIndex: 1, paymentTypeTitle: 'پرداخت اینترنتی', imagePath: 'payments/online.svg' },
    { paymentTypeIndex: 2, paymentTypeTitle: 'پرداخت در محل', imagePath: 'payments/cash.svg' },
    { paymentTypeIndex: 3, paymentTypeTitle: 'کیف پول', imagePath: 'payments/wallet.svg' },
  ]);
  // Slides 1 and 3 link to the web app while 2 and 4 have no target, so both kinds are present.
  writeSetting(db, 'slides', [
    { id: 1, thumbImage: 'slides/1.svg', link: `${options.webAppUrl}` },
    { id: 2, thumbImage: 'slides/2.svg', link: '' },
    { id: 3, thumbImage: 'slides/3.svg', link: `${options.webAppUrl}` },
    { id: 4, thumbImage: 'slides/4.svg', link: '' },
  ]);
}
