// Texts shared by several handlers; refusals particular to one operation stay beside it.
export const messages = {
  unauthorized: 'لطفا ابتدا وارد حساب کاربری خود شوید',
  sessionExpired: 'نشست شما به پایان رسیده است؛ لطفا دوباره وارد شوید',
  invalidBody: 'اطلاعات ارسال شده معتبر نیست',
  invalidJson: 'قالب اطلاعات ارسال شده صحیح نیست',
  routeNotFound: 'آدرس درخواست شده وجود ندارد',
  serverError: 'خطایی در سرور رخ داد؛ لطفا دوباره تلاش کنید',
  tooLarge: 'حجم اطلاعات ارسال شده بیش از حد مجاز است',
  tooDeep: 'ساختار اطلاعات ارسال شده بیش از حد تو در تو است',
  invalidPage: 'شماره صفحه معتبر نیست',
  productNotFound: 'محصول مورد نظر یافت نشد',
  shopNotFound: 'فروشگاه مورد نظر یافت نشد',
  orderNotFound: 'سفارش مورد نظر یافت نشد',
  addressNotFound: 'آدرس مورد نظر یافت نشد',
  invalidMobile: 'شماره موبایل وارد شده معتبر نیست',
  ownAgent: 'شماره معرف نمی تواند شماره خودتان باشد',
} as const;
