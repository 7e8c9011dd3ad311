import { colors } from './colors';

/**
 * The keyboard's focus ring for every pressable in a browser: the primary-colour ring the text
 * fields draw, instead of the browser's own outline. Only :focus-visible shows it, so a tap or a
 * click draws none. Text fields keep the ring on their rounded box, and a page's title, which
 * takes focus only when its page opens, draws none (it is not a control).
 */
export function focusRingCss(color: string = colors.primary): string {
  return [
    `:focus-visible:not(input):not(textarea) { outline: 2px solid var(--focus-ring, ${color}); outline-offset: 1px; }`,
    '[role="heading"][tabindex="-1"]:focus-visible { outline: none; }',
  ].join('\n');
}

/** Adds the focus ring's rules to the page once (the web build's start calls it). */
export function installFocusRing(): void {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = focusRingCss();
  document.head.appendChild(style);
}
