export const patterns = {
  // No end anchor: whatever follows the eleventh character is not looked at.
  mobile: /^09\d{9}/,
  // A number as dialled: an optional "+" and 3 to 15 digits, nothing else.
  phone: /^\+?\d{3,15}$/,
} as const;

/** What is wrong with a typed mobile number, if anything; `required` false lets it stay empty. */
export function mobileError(
  text: string,
  { fillThisInput, invalidMobile }: { fillThisInput: string; invalidMobile: string },
  required = true,
): string | undefined {
  if (text === '') return required ? fillThisInput : undefined;
  return patterns.mobile.test(text) ? undefined : invalidMobile;
}
