/*
 * Covers both halves of a password reset: two routes ask for the mail, and a third sets the new
 * password. The mail routes differ in body shape and share one limit, so switching between them
 * does not give a caller a fresh count. The last route shares its limit with the one-time code
 * routes, even when the proof is a link. It accepts several spellings of its fields, settles on
 * one value for each, and checks presence by hand before calling the flow.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import { AUTH_CODES, AUTH_TEXT } from '../auth/auth.messages';
import { resetPassword, sendResetLink } from '../auth/password-reset.flow';
import { ApiError } from '../http/api-error';
import { ok, refusal } from '../http/envelope';
import { languageOf, pick } from '../util/language';
import { resetLinkSchema, resetLinkV2Schema, verifyResetSchema } from './auth.schemas';
import { otpTokenOf } from './auth-http';
import type { AuthLimits } from './auth-limits';

/**
 * Password reset: the mail with a reset link (both versions of the call), and the new password on the proof
 * of the link or of a one-time code. The answers never tell whether an account exists.
 */
export function registerResetRoutes(scope: FastifyInstance, limits: AuthLimits): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();

  api.post(
    '/customer/resetpassword',
    { schema: resetLinkSchema, preHandler: limits.resets },
    async (request) => {
      const language = languageOf(request);
      // Nothing returned by the call is used, so the answer below cannot depend on it.
      sendResetLink(api, { userName: request.body.Username, language });
      return ok({}, pick(AUTH_TEXT.resetLinkSent, language));
    },
  );

  api.post(
    '/customer/v2/resetpassword',
    { schema: resetLinkV2Schema, preHandler: limits.resets },
    async (request) => {
      const { UserName, Url } = request.body.ResetPasswordRequest;
      const language = languageOf(request);
      // Only this version passes on a URL from the request, as `requestedUrl`.
      sendResetLink(api, { userName: UserName, requestedUrl: Url, language });
      return ok({}, pick(AUTH_TEXT.resetLinkSent, language));
    },
  );

  api.post(
    '/customer/verifyResetPassword',
    { schema: verifyResetSchema, preHandler: limits.checks },
    async (request) => {
      const body = request.body;
      const language = languageOf(request);
      // `??` skips only a missing or null field, so the first spelling wins even when empty: `{
      // userName: '', UserName: 'a' }` gives '' and ends in the 400 below.
      const userName = body['userName'] ?? body['UserName'];
      const resetId = body['resetid'] ?? body['resetId'] ?? body['ResetId'];
      const otp = body['otp'] ?? body['OTP'];
      const newPassword = body['newPassword'] ?? body['NewPassword'];
      if (!userName) throw new ApiError(400, 'body/userName is required');
      // One proof is enough; when both are sent, both go to the flow.
      if (!resetId && !otp) throw new ApiError(400, 'body/resetid or body/otp is required');
      if (!newPassword) throw new ApiError(400, 'body/newPassword is required');

      // `otpTokenOf` is also what the `checks` limit uses, so the token counted there is the one
      // tried here.
      const result = await resetPassword(api, {
        userName,
        newPassword,
        resetId,
        otp,
        otpToken: otpTokenOf(request),
      });
      // Every outcome but 'reset' gets the same refusal, so the caller does not learn which part
      // failed.
      return result === 'reset'
        ? ok({}, pick(AUTH_TEXT.passwordReset, language))
        : refusal(AUTH_CODES.invalidReset, pick(AUTH_TEXT.invalidReset, language));
    },
  );
}
