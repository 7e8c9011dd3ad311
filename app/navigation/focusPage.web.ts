import type { FocusPage } from './focusPage.types';

// Page titles take focus from script only (tabindex -1); section titles are not focusable.
const TITLE = '[role="heading"][tabindex="-1"]';
// A lazily loaded page draws its title once its code has come; a slower one keeps the focus.
const WAIT_MS = 3000;

/** The title of the page shown: drawn, and neither under a covered page nor behind a sheet. */
function shownTitle(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(TITLE)].find(
    (title) =>
      title.checkVisibility() && !title.closest('[aria-hidden="true"], [inert], [aria-modal]'),
  );
}

const TABBABLE = 'button, a[href], input, textarea, select, [tabindex="0"]';

/**
 * A title sits between its bar's buttons (the back button at its right), so the browser's next
 * stop after it would skip them: Tab from a page's title goes to the bar's first control instead.
 */
function fromTitle(event: KeyboardEvent) {
  const title = document.activeElement;
  if (event.key !== 'Tab' || event.shiftKey || !(title instanceof HTMLElement)) return;
  if (!title.matches(TITLE)) return;
  const first = [...(title.parentElement?.querySelectorAll<HTMLElement>(TABBABLE) ?? [])].find(
    (control) => control.checkVisibility(),
  );
  if (!first || !(first.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING)) return;
  event.preventDefault();
  first.focus();
}

let shownPage: string | undefined;
let waiting = 0;
let listening = false;
let userActed = false;

const acted = () => {
  userActed = true;
};

// Without this a new page leaves focus on the body (or on a control of the page it covered),
// and the next Tab starts from the top of everything.
export const focusPage: FocusPage = (pageKey) => {
  if (!listening) {
    listening = true;
    document.addEventListener('keydown', fromTitle);
    for (const event of ['keydown', 'pointerdown'])
      document.addEventListener(event, acted, { capture: true });
  }
  if (pageKey === undefined || pageKey === shownPage) return;
  shownPage = pageKey;
  cancelAnimationFrame(waiting);
  userActed = false;
  // The control that opened the page (a card, a tab of the bar) gives the focus to its title too.
  const opener = document.activeElement;
  const until = performance.now() + WAIT_MS;
  // Until the user acts, a title redrawn while the page loads (its loading state's bar giving way
  // to the page's) takes the focus again rather than leaving it on the body.
  const attempt = () => {
    if (userActed) return;
    const active = document.activeElement;
    const title = shownTitle();
    const lost =
      active === null ||
      active === document.body ||
      active === opener ||
      !!active.closest('[aria-hidden="true"], [inert]') ||
      !active.checkVisibility();
    if (title && active !== title && lost) title.focus({ preventScroll: true });
    if (performance.now() < until) waiting = requestAnimationFrame(attempt);
  };
  waiting = requestAnimationFrame(attempt);
};
