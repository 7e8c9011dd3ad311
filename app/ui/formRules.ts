import { patterns } from './patterns';
import { strings } from './strings';

/** A field that blanks alone do not fill. */
export const requiredText = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || strings.fillThisInput;

/** A mobile number: required unless `optional`, and then checked only when typed. */
export const mobileText =
  ({ optional = false } = {}) =>
  (value: unknown) => {
    const number = typeof value === 'string' ? value.trim() : '';
    if (!number) return optional || strings.fillThisInput;
    return patterns.mobile.test(number) || strings.invalidMobile;
  };
