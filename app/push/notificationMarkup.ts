import { colors } from '../ui/colors';

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Texts come from the push service; the notification renders HTML, so they must stay text.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => entities[c] ?? c);

/** The title and body of a local notification, as the markup the notification renders. */
export function notificationMarkup({ title, body }: { title?: string; body?: string } = {}) {
  return {
    title: `<p style="color: ${colors.textDark}; font-size: 15px"><b>${escapeHtml(title ?? '')}</b></p>`,
    body: `<p style="color: ${colors.text}; font-size: 15px">${escapeHtml(body ?? '')}</p>`,
  };
}
