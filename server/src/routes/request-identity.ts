import type { onRequestHookHandler, preHandlerHookHandler } from 'fastify';

import {
  resolveIdentity,
  SIGN_IN_REQUIRED_MESSAGE,
  type Identity,
  type IdentityOptions,
} from '../auth/identity';
import type { Db } from '../db/database';
import { fail } from '../http/envelope';

declare module 'fastify' {
  interface FastifyRequest {
    identity: Identity;
  }
}

/** The hook that sets `request.identity` on every API request, or answers 401 with the envelope. */
export function identityHook(db: Db, options: IdentityOptions): onRequestHookHandler {
  return function resolveRequestIdentity(request, reply, done) {
    const result = resolveIdentity(db, request.headers.authorization, options);
    if (result.ok) {
      request.identity = result.identity;
      done();
    } else {
      fail(reply, 401, 401, result.message);
    }
  };
}

/**
 * preHandler for routes that only a signed-in customer may use. A guest gets 403 rather than 401: the app
 * answers every 401 by dropping its token and re-reading the user and the cart, which must stay for
 * expired sessions.
 */
export const requireCustomer: preHandlerHookHandler = function requireCustomer(request, reply, done) {
  if (request.identity?.kind === 'customer') {
    done();
  } else {
    fail(reply, 403, 403, SIGN_IN_REQUIRED_MESSAGE);
  }
};
