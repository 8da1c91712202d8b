/*
 * Answers password sign-in and password change by handing the credentials to a flow and mapping
 * the `kind` it returns. Having to wait, or having no account behind the session, becomes a thrown
 * HTTP error; a wrong password becomes a refusal envelope with its own code. Both successes put a
 * token in the `token` response header. Sign-in is open to callers without a session, while the
 * change runs behind `requireCustomer`.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import { AUTH_CODES, AUTH_TEXT } from '../auth/auth.messages';
import { customerIdOf } from '../auth/identity';
import { changePassword } from '../auth/password-change.flow';
import { signInWithPassword } from '../auth/password-sign-in.flow';
import { refuseOtherCustomerId } from '../customers/own-account';
import { ApiError } from '../http/api-error';
import { ok, refusal } from '../http/envelope';
import { clientKey } from '../http/request-limits';
import { languageOf, pick } from '../util/language';
import { changePasswordSchema, signInSchema } from './auth.schemas';
import { headerText, signedInAnswer } from './auth-http';
import { requireCustomer } from './request-identity';

/**
 * Password sign-in and the signed-in customer's password change. Both back off per account and per client
 * address after repeated failures (HTTP 429), counting each try before its password is looked at.
 */
export function registerPasswordRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();

  api.post('/customer/login', { schema: signInSchema }, async (request, reply) => {
    const { username, password } = request.body;
    const language = languageOf(request);
    // The client key goes along with the user name because tries are counted for both.
    const result = await signInWithPassword(api, {
      username,
      password,
      client: clientKey(request),
      authorization: request.headers.authorization,
    });
    if (result.kind === 'wait') throw new ApiError(429, pick(AUTH_TEXT.tooManySignIns, language));
    if (result.kind === 'refused')
      return refusal(AUTH_CODES.invalidCredentials, pick(AUTH_TEXT.invalidCredentials, language));
    // Only `signed-in` is left here, so the customer and token exist.
    return signedInAnswer(reply, result.customer, result.token, language);
  });

  api.post(
    '/customer/v2/changepassword',
    { schema: changePasswordSchema, preHandler: requireCustomer },
    async (request, reply) => {
      const { oldPassword, newPassword } = request.body;
      const language = languageOf(request);
      // Runs before the flow, so a `userid` header naming somebody else is refused without the
      // passwords being passed on. The header is only compared; the account to change is taken
      // from the session below.
      refuseOtherCustomerId(request, headerText(request, 'userid'), language);
      // `oldPassword` may be left out of the body; the flow then gets empty text and decides what
      // that means for the account.
      const result = await changePassword(api, {
        customerId: customerIdOf(request),
        client: clientKey(request),
        oldPassword: oldPassword ?? '',
        newPassword,
      });
      if (result.kind === 'no-account') throw new ApiError(403, pick(AUTH_TEXT.ownAccountOnly, language));
      if (result.kind === 'wait') throw new ApiError(429, pick(AUTH_TEXT.tooManyPasswordTries, language));
      if (result.kind === 'wrong')
        return refusal(AUTH_CODES.wrongPassword, pick(AUTH_TEXT.wrongPassword, language));
      // The change yields a token of its own, sent in the same header as after a sign-in, so the
      // app can carry on with it.
      reply.header('token', result.token);
      return ok({}, pick(AUTH_TEXT.passwordChanged, language));
    },
  );
}
