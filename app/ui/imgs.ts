import type { ImageRequireSource } from 'react-native';

// Gives each bundled picture the type of a required image (the bare `require` is untyped).
const picture = (source: ImageRequireSource): ImageRequireSource => source;

// Key names follow the club level names (`Golden`, `Silver`, `Bronze`) the service sends.
export const imgs = {
  loginImage: picture(require('../assets/imgs/login-image.webp')),
  pattern: picture(require('../assets/imgs/pattern.png')),
  profileBg: picture(require('../assets/imgs/profile-bg.png')),
  femaleAvatar: picture(require('../assets/imgs/female-avatar.webp')),
  maleAvatar: picture(require('../assets/imgs/male-avatar.webp')),
  courier: picture(require('../assets/imgs/courier.webp')),
  Golden: picture(require('../assets/imgs/gold.png')),
  Silver: picture(require('../assets/imgs/silver.png')),
  Bronze: picture(require('../assets/imgs/bronze.png')),
  coupon: picture(require('../assets/imgs/coupon.png')),
  placeholder: picture(require('../assets/imgs/placeholder.png')),
  preOrder: picture(require('../assets/imgs/pre-order.png')),
  mapPlaceholder: picture(require('../assets/imgs/map-placeholder.webp')),
  closed: picture(require('../assets/imgs/closed.webp')),
  intro01: picture(require('../assets/imgs/intro-01.png')),
  intro02: picture(require('../assets/imgs/intro-02.png')),
  intro03: picture(require('../assets/imgs/intro-03.png')),
  emptyCart: picture(require('../assets/imgs/empty-cart.webp')),
  bazar: picture(require('../assets/imgs/bazar.png')),
  myket: picture(require('../assets/imgs/myket.png')),
  android: picture(require('../assets/imgs/android.png')),
} as const;
