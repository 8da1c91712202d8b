/**
 * The tag manager's data layer: the page's global `dataLayer` list, which the tag-manager script of the
 * host page creates. Null while there is none (script not loaded, blocked, or no host page).
 */
export function tagManagerDataLayer(): unknown[] | null {
  const layer = (globalThis as { dataLayer?: unknown }).dataLayer;
  return Array.isArray(layer) ? layer : null;
}
