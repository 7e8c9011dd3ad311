/**
 * Holds the search's Persian texts as read-only literals.
 */
export const searchTexts = {
  placeholder: 'جستجو در کاورینو ...',
  typeSomething: 'نام فروشگاه یا محصول مورد نظر را وارد کنید',
  nothingFound: 'محتوایی یافت نشد',
} as const;
