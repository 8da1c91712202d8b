/*
 * The rules of what customers type into the app's forms, each in one place: the e-mail address, the name,
 * the market's mobile number and plain digits. Every form that takes one of them uses these.
 */

/** The market's country calling code, shown in front of mobile numbers. */
export const MARKET_CALLING_CODE = '966';

/** A mobile number without the calling code: nine digits, the first of them 2, 5, 6 or 9. */
export const MOBILE_LENGTH = 9;
/** The first digit of a mobile number, then digits (the length is its own rule). */
export const MOBILE_PATTERN = /^[2569][0-9]*$/;

/**
 * Letter-or-digit runs joined by runs of one separator ("_", "-", "." or "+"), the at sign, domain labels
 * each followed by hyphens or a single dot, a last label of at most 63 word characters, a dot and a top
 * level of 2 to 6 letters.
 */
export const EMAIL_PATTERN =
  /^(?:[A-Za-z0-9]+(?:_+|-+|\.+|\++))*[A-Za-z0-9]+@(?:\w+(?:-+|\.))*\w{1,63}\.[A-Za-z]{2,6}$/;

/**
 * A person's name: Latin letters and the Arabic letters hamza to ya, in words joined by blanks, hyphens
 * or apostrophes ("Sara Al-Qahtani", "O'Brien", «عبد الله»). No digits and no other punctuation.
 */
export const NAME_PATTERN = /^(?![ '’-]+$)[a-zA-Z\u0621-\u064a '’-]*$/;

/** The digits an Arabic keyboard types (٠ to ٩, and the Persian forms ۰ to ۹) as the digits 0 to 9. */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
}

/** A typed number without its blanks, dashes, dots and brackets: "55 123-4567" is "551234567" (a leading "+" stays). */
export function plainDigits(text: string): string {
  const digits = latinDigits(text);
  return /^\+?[\s\-.()0-9]*$/.test(digits) ? digits.replace(/[\s\-.()]/g, '') : digits;
}

/**
 * A mobile number as the customer typed or the phone filled it in, as the nine digits after the calling
 * code: Arabic-Indic digits, blanks and dashes, the international form ("+966 55 123 4567", "00966…",
 * a twelve-digit "966…") and the leading 0 of the national form ("0551234567") are all read. A text that
 * is no number comes back with only its digits made Latin, so that its check refuses it.
 */
export function nationalMobile(text: string): string {
  const typed = plainDigits(text.trim());
  const match = /^(?:\+|00)?([0-9]*)$/.exec(typed);
  if (!match) return typed;
  const international = typed.startsWith('+') || typed.startsWith('00');
  const digits = match[1];
  if (international) {
    return digits.startsWith(MARKET_CALLING_CODE) ? digits.slice(MARKET_CALLING_CODE.length) : typed;
  }
  if (
    digits.length === MOBILE_LENGTH + MARKET_CALLING_CODE.length &&
    digits.startsWith(MARKET_CALLING_CODE)
  ) {
    return digits.slice(MARKET_CALLING_CODE.length);
  }
  return /^0[1-9]/.test(digits) ? digits.slice(1) : digits;
}
