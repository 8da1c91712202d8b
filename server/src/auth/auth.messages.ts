/*
 * Gives the sign-in and account code one place for its refusal numbers and its wording, as plain
 * constants with no logic or state. The number and the text of a refusal sit in two separate
 * tables, joined only by a shared key: `otpLocked` is 1005 in `AUTH_CODES` and a pair of sentences
 * in `AUTH_TEXT`. Each code has a text under the same key, but no type enforces that, so a new
 * refusal code needs its entry added to both by hand. Texts such as `otpSent` or `tooManySignIns`
 * have no number here. The sign-up success message stands apart as a single string because it must
 * not vary with the language.
 */
import type { Bilingual } from '../util/language';

/**
 * Codes and texts of the sign-in and account answers. A refusal travels as HTTP 200 with its own envelope
 * code; the app shows the message of some of them as it is, so each exists in both languages.
 */
export const AUTH_CODES = {
  invalidCredentials: 1001,
  invalidOtp: 1003,
  otpExpired: 1004,
  otpLocked: 1005,
  accountExists: 1006,
  signInFirst: 1007,
  emailTaken: 1008,
  wrongPassword: 1009,
  providerSignInRefused: 1010,
  invalidReset: 1011,
} as const;

/**
 * `satisfies` checks each entry against `Bilingual` yet keeps the exact keys in the type, so a
 * mistyped key fails to compile; annotating the table as a `Record<string, Bilingual>` would
 * accept any key. Durations are fixed words inside the sentences: the 30 minutes in
 * `resetMailBody` and the minute in `tooManyTries` do not follow any setting, so a changed limit
 * needs both languages edited. `resetMailBody` ends in a colon and a space so that the link can
 * follow directly. `invalidCredentials` names user name and password together, which keeps the
 * answer from telling which of them was wrong.
 */
export const AUTH_TEXT = {
  otpSent: { en: 'OTP sent successfully', ar: 'تم إرسال رمز التحقق بنجاح' },
  otpThrottled: {
    en: "OTP can't be issued, please try again later",
    ar: 'لا يمكن إصدار رمز التحقق، يرجى المحاولة لاحقًا',
  },
  otpVerified: { en: 'OTP verified', ar: 'تم التحقق من الرمز' },
  tooManyTries: {
    en: 'Too many attempts, please try again in a minute',
    ar: 'محاولات كثيرة، يرجى المحاولة بعد دقيقة',
  },
  tooManySignIns: {
    en: 'Too many sign-in attempts, please try again in a little while',
    ar: 'محاولات تسجيل دخول كثيرة، يرجى المحاولة بعد قليل',
  },
  tooManyPasswordTries: {
    en: 'Too many password attempts, please try again in a little while',
    ar: 'محاولات كثيرة لإدخال كلمة المرور، يرجى المحاولة بعد قليل',
  },
  tooManyResets: {
    en: 'Too many password reset requests, please try again later',
    ar: 'طلبات كثيرة لإعادة تعيين كلمة المرور، يرجى المحاولة لاحقًا',
  },
  invalidOtp: { en: 'Invalid OTP', ar: 'رمز التحقق غير صحيح' },
  otpExpired: {
    en: 'The OTP has expired, please ask for a new one',
    ar: 'انتهت صلاحية رمز التحقق، يرجى طلب رمز جديد',
  },
  otpLocked: {
    en: 'Too many wrong attempts, please ask for a new OTP',
    ar: 'محاولات خاطئة كثيرة، يرجى طلب رمز تحقق جديد',
  },
  signedIn: { en: 'Signed in successfully', ar: 'تم تسجيل الدخول بنجاح' },
  invalidCredentials: {
    en: 'Invalid user name or password',
    ar: 'اسم المستخدم أو كلمة المرور غير صحيحة',
  },
  accountExists: {
    en: 'An account with this mobile number already exists, please sign in',
    ar: 'يوجد حساب بهذا الرقم، يرجى تسجيل الدخول',
  },
  signInFirst: {
    en: 'Please sign in with your mobile number first',
    ar: 'يرجى تسجيل الدخول برقم جوالك أولًا',
  },
  otherAccount: {
    en: 'This mobile number belongs to another account',
    ar: 'رقم الجوال هذا مسجل لحساب آخر',
  },
  emailTaken: {
    en: 'This e-mail address is already registered',
    ar: 'البريد الإلكتروني مسجل مسبقًا',
  },
  passwordChanged: { en: 'Password changed successfully', ar: 'تم تغيير كلمة المرور بنجاح' },
  wrongPassword: { en: 'The current password is not correct', ar: 'كلمة المرور الحالية غير صحيحة' },
  resetLinkSent: {
    en: 'Password reset link has been sent to your email address',
    ar: 'تم إرسال رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني',
  },
  invalidReset: {
    en: 'The reset link or code is invalid or has expired',
    ar: 'رابط أو رمز إعادة التعيين غير صالح أو منتهي الصلاحية',
  },
  passwordReset: { en: 'Your password has been reset', ar: 'تمت إعادة تعيين كلمة المرور' },
  providerSignInRefused: {
    en: 'Signing in through another provider is not available, please sign in with your mobile number',
    ar: 'تسجيل الدخول عبر مزود آخر غير متاح، يرجى تسجيل الدخول برقم جوالك',
  },
  loggedOut: { en: 'Logged out successfully', ar: 'تم تسجيل الخروج بنجاح' },
  profileUpdated: { en: 'Profile updated successfully', ar: 'تم تحديث الملف الشخصي بنجاح' },
  ownAccountOnly: {
    en: 'You can only read or change your own account',
    ar: 'يمكنك الاطلاع على حسابك أو تعديله فقط',
  },
  resetMailSubject: { en: 'Reset your Corvana password', ar: 'إعادة تعيين كلمة مرور كورفانا' },
  resetMailBody: {
    en: 'Open this link within 30 minutes to choose a new password: ',
    ar: 'افتح هذا الرابط خلال 30 دقيقة لاختيار كلمة مرور جديدة: ',
  },
} satisfies Record<string, Bilingual>;

/**
 * The sign-up page moves on only when the message is exactly this text, misspelling included, in either
 * language.
 */
export const SIGN_UP_SUCCESS_MESSAGE = 'Succesfull';
