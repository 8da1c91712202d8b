import { findCustomerBySignInName, updateCustomer } from '../customers/customer.repository';
import { inTransaction } from '../db/database';
import type { ServerContext } from '../server-context';
import { nowMs } from '../util/clock';
import { pick, type LanguageCode } from '../util/language';
import { AUTH_TEXT } from './auth.messages';
import { revokeCustomerSessions } from './identity';
import { checkOtp } from './otp';
import {
  consumeResetToken,
  createResetToken,
  queueMail,
  resetLink,
  revokeResetTokens,
} from './password-reset';
import { hashPassword } from './passwords';

export interface ResetLinkRequest {
  userName: string;
  /** The page address the app asks the link to open (kept only on one of the server's own origins). */
  requestedUrl?: string;
  /** The language of the mail and of the page it links to. */
  language: LanguageCode;
}

/**
 * Mails a reset link to the account of a user name, when it has an e-mail address. The caller answers the
 * same either way, so that nobody learns whether the name belongs to an account.
 */
export function sendResetLink(context: ServerContext, request: ResetLinkRequest): void {
  const { userName, requestedUrl, language } = request;
  const customer = findCustomerBySignInName(context.db, userName);
  if (!customer?.email) return;
  const at = nowMs(context.clock);
  const token = createResetToken(context.db, customer.id, at);
  const link = resetLink(
    requestedUrl,
    [context.publicOrigin(), ...context.settings.corsOrigins],
    language,
    token,
  );
  queueMail(
    context.db,
    customer.email,
    pick(AUTH_TEXT.resetMailSubject, language),
    pick(AUTH_TEXT.resetMailBody, language) + link,
    at,
  );
}

export interface PasswordReset {
  userName: string;
  newPassword: string;
  /** The proof: the token of a reset link, else a one-time code sent to the account's number. */
  resetId?: string;
  otp?: string;
  /** The token of the code `otp` answers. */
  otpToken: string;
}

/**
 * Sets a new password on the proof of a reset link or a one-time code; 'invalid' for an unknown name or a
 * proof that does not hold (one answer for both). The new password ends the sessions and every other reset
 * link of the account.
 */
export async function resetPassword(
  context: ServerContext,
  reset: PasswordReset,
): Promise<'reset' | 'invalid'> {
  const db = context.db;
  const customer = findCustomerBySignInName(db, reset.userName);
  if (!customer) return 'invalid';
  const at = nowMs(context.clock);
  const proven = reset.resetId
    ? consumeResetToken(db, reset.resetId, customer.id, at)
    : checkOtp(db, { mobile: customer.mobileNo, code: reset.otp ?? '', otpToken: reset.otpToken }, at) ===
      'ok';
  if (!proven) return 'invalid';
  const passwordHash = await hashPassword(reset.newPassword);
  inTransaction(db, () => {
    updateCustomer(db, customer.id, { passwordHash }, nowMs(context.clock));
    revokeCustomerSessions(db, String(customer.id));
    revokeResetTokens(db, customer.id, at);
  });
  return 'reset';
}
