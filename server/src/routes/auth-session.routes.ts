import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { AUTH_CODES, AUTH_TEXT } from '../auth/auth.messages';
import { endCustomerSession } from '../auth/customer-session';
import { ok, refusal } from '../http/envelope';
import { languageOf, pick } from '../util/language';
import { signOutSchema, socialSignInSchema } from './auth.schemas';

/** Sign-out, and the sign-in through other providers, which is refused. */
export function registerSessionRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();

  // The request carries no proof from the provider (only the names and ids it claims), so it signs nobody in.
  api.post('/customer/socialLogin', { schema: socialSignInSchema }, async (request) =>
    refusal(AUTH_CODES.providerSignInRefused, pick(AUTH_TEXT.providerSignInRefused, languageOf(request))),
  );

  // Ends the caller's session on the server; the empty `token` header tells the app to drop its copy.
  api.post('/customer/logout', { schema: signOutSchema }, async (request, reply) => {
    endCustomerSession(api, request, bearerOf(request));
    reply.header('token', '');
    const message = pick(AUTH_TEXT.loggedOut, languageOf(request));
    return ok({ Message: message }, message);
  });
}

function bearerOf(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}
