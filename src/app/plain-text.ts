/**
 * The text of a message from outside the app (a push payload, a version notice) for a toast or an alert:
 * a text stays as it is; an alert record gives its body (or title); anything else gives nothing. The
 * UI toolkit shows the result as text, never as markup.
 */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'object' && value !== null) {
    const alert = value as { body?: unknown; title?: unknown };
    if (typeof alert.body === 'string') return alert.body;
    if (typeof alert.title === 'string') return alert.title;
  }
  return '';
}
