/*
 * Describes the seller form as data: its fields with their checks, a blank starting value and the
 * conversion to the body that is sent. The three parts cover the same five keys, so a new key
 * belongs in each of them.
 */
import type { SaleRequestBody } from '@/api/records/bodies';
import { icons, mobileText, requiredText, type SvgIcon } from '@/ui';

type Field = {
  name: keyof SaleRequestBody;
  placeholder: string;
  icon: SvgIcon;
  phone?: boolean;
  /**
   * Passing is exactly `true`; a string means the value failed.
   */
  validate: (value: unknown) => true | string;
};

/** The seller form's fields, in the order they are shown. */
export const saleRequestFields: readonly Field[] = [
  { name: 'fullName', placeholder: 'نام', icon: icons.userSvg, validate: requiredText },
  { name: 'complexName', placeholder: 'نام فروشگاه', icon: icons.storeSvg, validate: requiredText },
  {
    name: 'phone',
    placeholder: 'شماره همراه',
    icon: icons.mobileSvg,
    phone: true,
    validate: mobileText(),
  },
  { name: 'workTime', placeholder: 'ساعت کاری', icon: icons.clockSvg, validate: requiredText },
  { name: 'address', placeholder: 'شرح آدرس', icon: icons.locationSvg, validate: requiredText },
];

/**
 * Keys start as empty strings, not undefined, so `saleRequestBody` can call `trim` on an untouched
 * form.
 */
export const emptySaleRequest: SaleRequestBody = {
  fullName: '',
  complexName: '',
  phone: '',
  workTime: '',
  address: '',
};

/** What is sent: each field without the blanks around it. */
export const saleRequestBody = (form: SaleRequestBody): SaleRequestBody => ({
  fullName: form.fullName.trim(),
  complexName: form.complexName.trim(),
  phone: form.phone.trim(),
  workTime: form.workTime.trim(),
  address: form.address.trim(),
});
