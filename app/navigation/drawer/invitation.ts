import type { SupportInfo } from '../../api/records/info';
import { settings } from '../../config/settings';

/** The text and address the share sheet offers; the number is left out until a profile loads. */
export function invitation(mobile: string | undefined, support: SupportInfo | undefined) {
  return {
    title: 'کاورینو',
    url: support?.ShareLink || settings.webUrl,
    message: `اپلیکیشن سفارش غذای کاورینو رو نصب کن و با شماره معرف ${mobile ?? ''} ثبت نام کن تا جایزه ببری!`,
  };
}
