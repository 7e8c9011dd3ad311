import type { AccessibilityRole } from 'react-native';

// The web build gives a modal its dialog role only once its opening fade has ended, and never to
// one under another, leaving its aria-modal without a role; it falls back to `accessibilityRole`.
// The native types leave 'dialog' out (the native builds announce the window themselves).
const dialog = 'dialog' as unknown as AccessibilityRole;

/** What a modal window tells assistive technology: a modal dialog named `label`. */
export function dialogProps(label: string | undefined) {
  return { accessibilityRole: dialog, accessibilityLabel: label };
}
