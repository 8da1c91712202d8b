/*
 * What the back-end takes as a customer's e-mail address and mobile number, each rule in one place: the
 * sign-in, the accounts and the orders read them through these, and they agree with the app's forms.
 */

/** The market's country calling code. */
export const CALLING_CODE = '966';

/** A mobile number as the back-end keeps it: the nine digits after the calling code, the first 2, 5, 6 or 9. */
export const NATIONAL_MOBILE = /^[2569][0-9]{8}$/;

/**
 * Letter-or-digit runs joined by runs of one separator ("_", "-", "." or "+"), the at sign, domain labels
 * each followed by hyphens or a single dot, a last label of at most 63 word characters, a dot and a top
 * level of 2 to 6 letters.
 */
export const EMAIL =
  /^(?:[A-Za-z0-9]+(?:_+|-+|\.+|\++))*[A-Za-z0-9]+@(?:\w+(?:-+|\.))*\w{1,63}\.[A-Za-z]{2,6}$/;

/**
 * A mobile number as a customer may type it, as its nine national digits: Arabic-Indic digits, blanks,
 * dashes, dots and brackets, the international form ("+966 55 123 4567", "00966…", a twelve-digit
 * "966…") and the leading 0 of the national form are read. Anything else comes back with only its digits
 * made Latin, so that `NATIONAL_MOBILE` refuses it.
 */
export function nationalMobile(text: string): string {
  const latin = text
    .trim()
    .replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
  if (!/^\+?[\s\-.()0-9]*$/.test(latin)) return latin;
  const typed = latin.replace(/[\s\-.()]/g, '');
  const international = /^(?:\+|00)/.exec(typed);
  const digits = international ? typed.slice(international[0].length) : typed;
  if (international || digits.length === 9 + CALLING_CODE.length) {
    return digits.startsWith(CALLING_CODE) ? digits.slice(CALLING_CODE.length) : typed;
  }
  return /^0[1-9]/.test(digits) ? digits.slice(1) : digits;
}
