export const patterns = {
  // No end anchor: whatever follows the eleventh character is not looked at.
  mobile: /^09\d{9}/,
  // A number as dialled: an optional "+" and 3 to 15 digits, nothing else.
  phone: /^\+?\d{3,15}$/,
} as const;

/** Form rules of a mobile field; `required` false lets it stay empty. */
export function mobileRules(fillThisInput: string, invalidMobile: string, required = true) {
  return {
    required: required ? fillThisInput : false,
    pattern: { value: patterns.mobile, message: invalidMobile },
  };
}
