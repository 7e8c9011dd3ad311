/**
 * Wraps one of three fixed icons in a 100 by 100 SVG. Unlike the other drawings it uses no number
 * stream, so the name alone decides the picture.
 */
const icons: Record<string, string> = {
  online:
    '<rect x="10" y="25" width="80" height="52" rx="8" fill="#2e86ab"/><rect x="10" y="36" width="80" height="10" fill="#1b4f66"/><rect x="18" y="56" width="28" height="8" rx="2" fill="#fff"/>',
  cash: '<rect x="8" y="28" width="84" height="46" rx="6" fill="#3b8132"/><circle cx="50" cy="51" r="13" fill="#8fd37f"/><circle cx="20" cy="51" r="4" fill="#8fd37f"/><circle cx="80" cy="51" r="4" fill="#8fd37f"/>',
  wallet:
    '<rect x="10" y="26" width="80" height="54" rx="10" fill="#6c15f8"/><rect x="58" y="42" width="32" height="22" rx="6" fill="#a77dfb"/><circle cx="68" cy="53" r="4" fill="#fff"/>',
};

/** The small pictures of the payment choices; undefined for a name there is none of. */
export function drawPaymentType(name: string): string | undefined {
  // Names match exactly, in lower case: "online" has an icon, "Online" has none. The shapes are
  // drawn for the viewBox below, so the two must change together.
  const icon = icons[name];
  return icon
    ? `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">${icon}</svg>`
    : undefined;
}
