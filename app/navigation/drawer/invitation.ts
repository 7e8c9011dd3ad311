import type { SupportInfo } from '@/api/records/info';

import { webHome } from '../links/links';

/**
 * The text and address the share sheet offers; the number is left out until a profile loads.
 * Without the service's own link, the app's public web address, which opens the app.
 */
export function invitation(mobile: string | undefined, support: SupportInfo | undefined) {
  return {
    title: 'کاورینو',
    url: support?.ShareLink || webHome(),
    message: `اپلیکیشن سفارش غذای کاورینو رو نصب کن و با شماره معرف ${mobile ?? ''} ثبت نام کن تا جایزه ببری!`,
  };
}
