import { EMAIL_PATTERN } from '../../../models/user/contact-rules';

/**
 * The e-mail address that an older success address carried in Base64 in its last segment; null when the
 * segment is not one (an order's token, which is no Base64 of an address).
 */
export function emailOfOldLink(segment: string): string | null {
  try {
    const bytes = Uint8Array.from(atob(segment), (character) => character.charCodeAt(0));
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return EMAIL_PATTERN.test(text) ? text : null;
  } catch {
    return null;
  }
}
