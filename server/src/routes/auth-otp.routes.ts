/*
 * Puts the one-time code flow behind three POST routes. Each request has its mobile number
 * rewritten in place, is then checked against its schema, passes a shared request limit, and only
 * then reaches the handler, which calls the flow and turns its outcome into an answer. The token
 * handed out by the send route ties the calls together: the other two expect it back in the
 * `otptoken` header. Throttling is thrown as an HTTP error, while a code that fails is returned as
 * a refusal envelope.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import { AUTH_CODES, AUTH_TEXT } from '../auth/auth.messages';
import type { OtpCheck } from '../auth/otp';
import { sendSignInCode, signInWithCode, verifyCode } from '../auth/otp-sign-in.flow';
import { ApiError } from '../http/api-error';
import { ok, refusal } from '../http/envelope';
import { clientKey } from '../http/request-limits';
import { languageOf, pick, type LanguageCode } from '../util/language';
import { loginWithOtpSchema, sendOtpSchema, validateOtpSchema } from './auth.schemas';
import { headerText, readMobiles, signedInAnswer } from './auth-http';
import type { AuthLimits } from './auth-limits';

/**
 * One-time codes: sending one to a number, signing in with it, and checking one without signing in. Every
 * try at a code names the code by its token (the `otptoken` header); codes sent to one number are limited
 * per client address per hour.
 */
export function registerOtpRoutes(scope: FastifyInstance, limits: AuthLimits): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();

  // The hook order matters: `limits.sends` reads `body.customer.MobileNo` without checking that it
  // exists, so it must run after schema validation, and it sees the number already rewritten by
  // `readMobiles`.
  api.post(
    '/cart/send-otp',
    { schema: sendOtpSchema, preValidation: readMobiles(['customer', 'MobileNo']), preHandler: limits.sends },
    async (request) => {
      const language = languageOf(request);
      // The flow has its own throttle, separate from the `limits.sends` hook that has already run,
      // so a request let through by the hook can still end in 429.
      const sent = sendSignInCode(api, request.body.customer.MobileNo, clientKey(request));
      if (sent.kind === 'throttled') throw new ApiError(429, pick(AUTH_TEXT.otpThrottled, language));
      return ok({ OTPToken: sent.otpToken }, pick(AUTH_TEXT.otpSent, language));
    },
  );

  api.post(
    '/customer/loginwithotp',
    { schema: loginWithOtpSchema, preValidation: readMobiles(['UserName']), preHandler: limits.checks },
    async (request, reply) => {
      const { OTP, UserName } = request.body;
      const language = languageOf(request);
      const result = signInWithCode(
        api,
        { mobile: UserName, code: OTP, otpToken: headerText(request, 'otptoken') },
        request.headers.authorization,
      );
      // Past this line the result is narrowed to `signed-in`, the only kind from which `customer`
      // and `token` are read.
      if (result.kind !== 'signed-in') return otpRefusal(result.kind, language);
      return signedInAnswer(reply, result.customer, result.token, language);
    },
  );

  api.post(
    '/cart/validate-otp',
    { schema: validateOtpSchema, preValidation: readMobiles(['mobile']), preHandler: limits.checks },
    async (request) => {
      const { otp, mobile } = request.body;
      const language = languageOf(request);
      // A correct code is only confirmed here: no `token` header is set, unlike in the sign-in
      // route.
      const check = verifyCode(api, { mobile, code: otp, otpToken: headerText(request, 'otptoken') });
      return check === 'ok'
        ? ok({ mobile }, pick(AUTH_TEXT.otpVerified, language))
        : otpRefusal(check, language);
    },
  );
}

/**
 * `Exclude` keeps 'ok' out at compile time. Any kind other than 'expired' or 'locked' falls
 * through to the invalid-code answer, including one added to `OtpCheck` later.
 */
function otpRefusal(check: Exclude<OtpCheck, 'ok'>, language: LanguageCode) {
  if (check === 'expired') return refusal(AUTH_CODES.otpExpired, pick(AUTH_TEXT.otpExpired, language));
  if (check === 'locked') return refusal(AUTH_CODES.otpLocked, pick(AUTH_TEXT.otpLocked, language));
  return refusal(AUTH_CODES.invalidOtp, pick(AUTH_TEXT.invalidOtp, language));
}
