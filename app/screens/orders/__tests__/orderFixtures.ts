// Answers as the service sends them, for the order screens' tests.

export const orderDetails = {
  id: 41,
  referenceCode: 'K-1041',
  factorDetails: [
    {
      productId: 7,
      productTitle: 'پیتزا مخصوص',
      image: 'p/7.webp',
      count: 2,
      price: 250000,
      priceDiscounted: 200000,
      isVoted: false,
    },
    {
      productId: 8,
      productTitle: 'نوشابه',
      image: 'p/8.webp',
      count: 1,
      price: 30000,
      priceDiscounted: 0,
      isVoted: true,
    },
  ],
  supplier: ' پیتزا پارسا ',
  address: ' تهران، خیابان آزادی ',
  orderStatus: 1,
  paymentStatus: true,
  createDate: '1403/05/12 18:40',
  preOrderTime: null,
  deliveryDate: null,
  description: 'زنگ دوم',
  sumPrice: 430000,
  profit: 100000,
  agentDiscount: null,
  userSendPrice: 0,
  sumOfBills: 430000,
  supportTell: '02191001234',
  deliveryMobile: '09120000002',
  userMobile: '09120000001',
  deliveryIsSeen: true,
  deliveryDescription: 'ساختمان پشتی',
  deliverySendPrice: 45000,
  customerLatitude: 35.7,
  customerLongitude: 51.4,
  supplierLatitude: '35.71',
  supplierLongitude: '51.41',
};

/**
 * One row of the customer's list. The two product names are joined by a hyphen, and the list
 * screen splits them into one chip each, so changing the separator changes the chip count in the
 * tests.
 */
export const customerSummary = {
  id: 41,
  referenceCode: 'K-1041',
  createDate: '1403/05/12 18:40',
  supplier: 'پیتزا پارسا',
  productsName: 'پیتزا مخصوص-نوشابه',
  orderStatus: 4,
};

/**
 * One row of the courier's lists. It has both addresses and no order state.
 */
export const courierSummary = {
  id: 52,
  referenceCode: 'K-1052',
  createDate: '1403/05/12 19:05',
  supplier: 'کباب سرا',
  supplierAddress: 'میدان ونک',
  customerAddress: 'سعادت آباد',
  deliveryPrice: 45000,
};

/** A history page of `count` orders numbered from `first`. */
export function historyPage(pageNumber: number, count: number, nextPage: number | boolean) {
  // Numbering assumes 15 orders a page whatever the count, so page 2 with 3 orders gets ids 16, 17
  // and 18 and follows a full first page without a clash.
  const data = Array.from({ length: count }, (_, i) => ({
    ...customerSummary,
    id: (pageNumber - 1) * 15 + i + 1,
    referenceCode: `R-${(pageNumber - 1) * 15 + i + 1}`,
  }));
  // nextPage is passed on unchanged, so a test can send either a boolean or a page number.
  return { data, pageNumber, nextPage };
}
