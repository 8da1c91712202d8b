import { createCustomer, findCustomerByMobile, type Customer } from '../customers/customer.repository';
import { inTransaction } from '../db/database';
import type { ServerContext } from '../server-context';
import { nowMs } from '../util/clock';
import { startCustomerSession } from './customer-session';
import { checkOtp, hasCodeSince, issueOtp, namesSentCode, type OtpAttempt, type OtpCheck } from './otp';

export type SendCodeResult = { kind: 'sent'; otpToken: string } | { kind: 'throttled' };

/** Sends a one-time code to a number, within the codes one client may have sent to it per hour. */
export function sendSignInCode(context: ServerContext, mobile: string, client: string): SendCodeResult {
  const limit = context.settings.abuseLimits.otpSendsPerNumber;
  const issued = issueOtp(context.db, { mobile, client, limit }, nowMs(context.clock));
  return issued.ok ? { kind: 'sent', otpToken: issued.otpToken } : { kind: 'throttled' };
}

/**
 * Whether a send is the number's first code of the hour from any client: such a send never counts against
 * the total of sends, so that a few networks cannot use the total up for everybody.
 */
export function isFirstCodeOfWindow(context: ServerContext, mobile: string): boolean {
  const window = context.settings.abuseLimits.otpSendsPerNumber.windowMs;
  return !hasCodeSince(context.db, mobile, nowMs(context.clock) - window);
}

/** Whether a try names a code that was sent and is not used up: only such a try counts against the total. */
export function triesSentCode(context: ServerContext, otpToken: string): boolean {
  return namesSentCode(context.db, otpToken);
}

export type CodeSignInResult =
  { kind: 'signed-in'; customer: Customer; token: string } | { kind: Exclude<OtpCheck, 'ok'> };

/**
 * Signs in with a one-time code. A number that signs in for the first time becomes a customer; the app
 * then asks for the name. `authorization` is the device's header, whose guest cart the customer takes along.
 */
export function signInWithCode(
  context: ServerContext,
  attempt: OtpAttempt,
  authorization: string | undefined,
): CodeSignInResult {
  const db = context.db;
  const at = nowMs(context.clock);
  const check = checkOtp(db, attempt, at);
  if (check !== 'ok') return { kind: check };
  const customer = inTransaction(
    db,
    () => findCustomerByMobile(db, attempt.mobile) ?? createCustomer(db, { mobileNo: attempt.mobile }, at),
  );
  return { kind: 'signed-in', customer, token: startCustomerSession(context, authorization, customer) };
}

/** Checks a one-time code without signing anybody in. */
export function verifyCode(context: ServerContext, attempt: OtpAttempt): OtpCheck {
  return checkOtp(context.db, attempt, nowMs(context.clock));
}
