import { asRecord } from '../../../../framework/dao/json-object';
import type { AuthResponse } from '../../../../models/user/auth/auth-response';

/** The back-end refused to send or to check another code for now (its abuse limits). */
const TOO_MANY_REQUESTS = 429;
/** The sign-in answer codes of a code that can no longer be used: run out of time, or out of tries. */
const OTP_EXPIRED = 1004;
const OTP_LOCKED = 1005;

/** The parts of the send and sign-in answers read here. */
interface SendAnswer {
  OTPToken?: unknown;
}
interface SignInAnswer {
  id?: unknown;
  data?: unknown;
}
interface CustomerName {
  FirstName?: unknown;
  customer?: unknown;
}

/** The token of a send answer that issued a code, or "" when no code was issued. */
export function issuedOtpToken(answer: AuthResponse | null | undefined): string {
  if (!answer?.isSuccessful) return '';
  const token = asRecord<SendAnswer>(answer.response).OTPToken;
  return typeof token === 'string' ? token : '';
}

/** Whether a sign-in answer signed somebody in: the back-end accepted it and named the customer. */
export function signedInCustomer(answer: AuthResponse | null | undefined): boolean {
  const id = asRecord<SignInAnswer>(answer?.response).id;
  return !!answer?.isSuccessful && id !== undefined && id !== null && id !== '' && id !== 0;
}

/** The first name of the customer a sign-in answer describes, "" when the record has none. */
export function signedInFirstName(answer: AuthResponse): string {
  // The customer record comes flat or under `customer`.
  const data = asRecord<CustomerName>(asRecord<SignInAnswer>(answer.response).data);
  const name = data.FirstName ?? asRecord<CustomerName>(data.customer).FirstName;
  return typeof name === 'string' ? name.trim() : '';
}

function codeOf(error: unknown): number | undefined {
  const code = asRecord<{ code?: unknown }>(error).code;
  return code === undefined || code === null ? undefined : Number(code);
}

/** Whether a failed send or check was refused by the back-end's limits. */
export function isTooManyRequests(error: unknown): boolean {
  return codeOf(error) === TOO_MANY_REQUESTS;
}

/** The text key for a send that failed, on the sign-in page and in the dialog alike. */
export function sendFailureKey(error: unknown, generic: string): string {
  return isTooManyRequests(error) ? 'sign_in_page.too_many_requests_sent_error' : generic;
}

/** The text key for a sign-in answer that did not sign the customer in. */
export function refusedCodeKey(answer: AuthResponse): string {
  if (answer.code === OTP_EXPIRED) return 'otp_verification_page.otp_expired';
  if (answer.code === OTP_LOCKED) return 'otp_verification_page.otp_locked';
  return 'otp_verification_page.invalid_otp';
}

/** The text key for a sign-in that failed before an answer came. */
export function failedCodeKey(error: unknown): string {
  return isTooManyRequests(error)
    ? 'otp_verification_page.too_many_tries'
    : 'otp_verification_page.invalid_otp';
}
