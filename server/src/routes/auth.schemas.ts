import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from '../auth/passwords';
import { NATIONAL_MOBILE } from '../customers/contact-rules';
import { envelopeOf, objectOf, TEXT } from '../http/answer-schemas';
import { CUSTOMER_RECORD } from './customers.schemas';

/** The nine digits of a mobile number (no country prefix), as the routes have read what was typed. */
export const MOBILE_PATTERN = NATIONAL_MOBILE.source;

const mobile = { type: 'string', pattern: MOBILE_PATTERN } as const;
const text = { type: 'string', maxLength: 200 } as const;
const newPassword = {
  type: 'string',
  minLength: MIN_PASSWORD_LENGTH,
  maxLength: MAX_PASSWORD_LENGTH,
} as const;
/** Profile texts; codes sent as numbers are read as their text. */
const loose = { type: 'string', maxLength: 500 } as const;

/** A sign-in (and a completed sign-up) answers the customer; its session goes in the `token` header. */
const SIGNED_IN = envelopeOf(objectOf({ id: TEXT, data: CUSTOMER_RECORD }));
/** Answers whose message is all they say. */
const NOTHING = envelopeOf(objectOf({}));

export const signInSchema = {
  body: {
    type: 'object',
    required: ['username', 'password'],
    properties: { username: text, password: { type: 'string', maxLength: MAX_PASSWORD_LENGTH } },
  },
  response: SIGNED_IN,
} as const;

export const sendOtpSchema = {
  body: {
    type: 'object',
    required: ['customer'],
    properties: {
      customer: {
        type: 'object',
        required: ['MobileNo'],
        properties: { MobileNo: mobile, UserName: text, merchantId: text },
      },
    },
  },
  // The token names the code in the check that follows.
  response: envelopeOf(objectOf({ OTPToken: TEXT })),
} as const;

export const loginWithOtpSchema = {
  body: {
    type: 'object',
    required: ['OTP', 'UserName'],
    properties: { OTP: { type: 'string', maxLength: 16 }, UserName: mobile },
  },
  response: SIGNED_IN,
} as const;

export const validateOtpSchema = {
  body: {
    type: 'object',
    required: ['otp', 'mobile'],
    properties: { otp: { type: 'string', maxLength: 16 }, mobile },
  },
  response: envelopeOf(objectOf({ mobile: TEXT })),
} as const;

export const signUpSchema = {
  body: {
    type: 'object',
    required: ['customer'],
    properties: {
      customer: {
        type: 'object',
        required: ['MobileNo', 'Password'],
        properties: {
          merchantId: loose,
          AlternateEmail: loose,
          FirstName: loose,
          LastName: loose,
          Gender: loose,
          MobileNo: mobile,
          Password: newPassword,
          UserName: loose,
          BirthDate: loose,
          IsReceiveOffers: { type: 'boolean' },
        },
      },
    },
  },
  response: SIGNED_IN,
} as const;

export const resetLinkSchema = {
  body: { type: 'object', required: ['Username'], properties: { Username: text } },
  response: NOTHING,
} as const;

export const resetLinkV2Schema = {
  body: {
    type: 'object',
    required: ['ResetPasswordRequest'],
    properties: {
      ResetPasswordRequest: {
        type: 'object',
        required: ['UserName'],
        properties: { UserName: text, Url: { type: 'string', maxLength: 2000 } },
      },
    },
  },
  response: NOTHING,
} as const;

/**
 * A reset is confirmed with the user name, either the token of the reset link (`resetid`) or a one-time
 * password sent to the customer's mobile (`otp`, with the token of its send answer in `otpToken` or the
 * `otptoken` header), and the new password. The app's spellings vary, so the
 * capitalised forms are read too.
 */
export const verifyResetSchema = {
  body: {
    type: 'object',
    properties: {
      userName: text,
      UserName: text,
      resetid: text,
      resetId: text,
      ResetId: text,
      otp: text,
      OTP: text,
      otpToken: text,
      OTPToken: text,
      newPassword,
      NewPassword: newPassword,
    },
  },
  response: NOTHING,
} as const;

export const changePasswordSchema = {
  body: {
    type: 'object',
    required: ['newPassword'],
    properties: { oldPassword: { type: 'string', maxLength: MAX_PASSWORD_LENGTH }, newPassword },
  },
  response: NOTHING,
} as const;

/** The provider's sign-in is refused whatever its body says (it carries no proof), so none is read. */
export const socialSignInSchema = { response: NOTHING } as const;

/** The message again under `Message`; the empty `token` header tells the app to drop its copy. */
export const signOutSchema = { response: envelopeOf(objectOf({ Message: TEXT })) } as const;
