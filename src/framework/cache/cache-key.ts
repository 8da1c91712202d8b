/** Separator between the language code and the filled template of a decorator-made cache key. */
export const CACHE_KEY_SEPARATOR = '__';

/** Key text for an argument (or member) that is null; all such calls share one key. */
export const NULL_KEY_MARKER = '~null~';

/** Key text for an argument (or member) that is absent. */
export const ABSENT_KEY_MARKER = '~absent~';

/** Language codes evicted when no language list is configured. */
export const FALLBACK_LANGUAGE_CODES: readonly string[] = ['en', 'ar'];

/** "${n}" (an argument) or "${n.member}" (a member of an argument). */
const PLACEHOLDER = /\$\{(\d+)(?:\.([^}]*))?\}/g;

function keyText(value: unknown): string {
  if (value === null) {
    return NULL_KEY_MARKER;
  }
  if (value === undefined) {
    return ABSENT_KEY_MARKER;
  }
  return String(value);
}

/**
 * Fills a caching template from a call's arguments: "${n}" becomes argument n ("" when fewer arguments were
 * passed), "${n.member}" that member of argument n ("" when the argument is falsy). Null and absent values
 * become fixed marker texts.
 */
export function fillCacheTemplate(template: string, args: readonly unknown[]): string {
  return template.replace(PLACEHOLDER, (_match, position: string, member: string | undefined) => {
    const index = Number(position);
    if (member !== undefined) {
      const argument = args[index];
      return index < args.length && argument ? keyText((argument as Record<string, unknown>)[member]) : '';
    }
    return index < args.length ? keyText(args[index]) : '';
  });
}

/**
 * Fills an eviction template: "${n}" becomes argument n, an absent argument the absent marker; member
 * placeholders are not supported and become the absent marker.
 */
export function fillEvictTemplate(template: string, args: readonly unknown[]): string {
  return template.replace(PLACEHOLDER, (_match, position: string, member: string | undefined) =>
    member !== undefined ? ABSENT_KEY_MARKER : keyText(args[Number(position)]),
  );
}

/** The stored key: language code, "__" and the filled template. */
export function cacheKey(languageCode: string, filledTemplate: string): string {
  return languageCode + CACHE_KEY_SEPARATOR + filledTemplate;
}
