import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { AUTH_TEXT } from '../auth/auth.messages';
import { isFirstCodeOfWindow, triesSentCode } from '../auth/otp-sign-in.flow';
import { limitRequests } from '../http/request-limits';
import { languageOf, pick, type Bilingual } from '../util/language';
import { otpTokenOf } from './auth-http';

/** The request limits of the auth routes, made once: routes that share one share its counts. */
export interface AuthLimits {
  /** Sending a one-time code. */
  sends: preHandlerAsyncHookHandler;
  /** Every try at a one-time code, whichever route it comes by (sign-in, checkout, password reset). */
  checks: preHandlerAsyncHookHandler;
  /** Sending a password-reset mail. */
  resets: preHandlerAsyncHookHandler;
}

/**
 * Abuse limits (settings `abuseLimits`): codes sent and codes checked are limited per client network and in
 * total per minute (HTTP 429 with the app's text for sends), the total many networks' worth; a number's
 * first code of the hour and a try with a token that names no sent code never count against the total, so
 * that a few networks cannot use it up for everybody; reset mails are limited per user name and per
 * client.
 */
export function authLimits(api: FastifyInstance): AuthLimits {
  const limits = api.settings.abuseLimits;
  const text = (bilingual: Bilingual) => (request: FastifyRequest) => pick(bilingual, languageOf(request));
  const sends = limitRequests(
    api,
    'otp-send',
    [
      { per: 'network', ...limits.otpSendsPerClient },
      {
        per: 'total',
        ...limits.otpSendsTotal,
        unless: (request) => {
          const { MobileNo } = (request.body as { customer: { MobileNo: string } }).customer;
          return isFirstCodeOfWindow(api, MobileNo);
        },
      },
    ],
    text(AUTH_TEXT.otpThrottled),
  );
  const checks = limitRequests(
    api,
    'otp-check',
    [
      { per: 'network', ...limits.otpChecksPerClient },
      {
        per: 'total',
        ...limits.otpChecksTotal,
        unless: (request) => !triesSentCode(api, otpTokenOf(request)),
      },
    ],
    text(AUTH_TEXT.tooManyTries),
  );
  const resets = limitRequests(
    api,
    'reset-mail',
    [
      { per: (request) => resetNameOf(request.body), ...limits.resetMailsPerName },
      { per: 'client', ...limits.resetMailsPerClient },
    ],
    text(AUTH_TEXT.tooManyResets),
  );
  return { sends, checks, resets };
}

/** The user name a password-reset request names, as the reset limits count it. */
function resetNameOf(body: unknown): string {
  const record = (body ?? {}) as { Username?: string; ResetPasswordRequest?: { UserName?: string } };
  return (record.Username ?? record.ResetPasswordRequest?.UserName ?? '').trim().toLowerCase();
}
