import type { FastifyInstance } from 'fastify';

import { authLimits } from './auth-limits';
import { registerOtpRoutes } from './auth-otp.routes';
import { registerPasswordRoutes } from './auth-password.routes';
import { registerResetRoutes } from './auth-reset.routes';
import { registerSessionRoutes } from './auth-session.routes';
import { registerSignUpRoutes } from './auth-sign-up.routes';

/**
 * Sign-in and account security, one module per flow: password sign-in and change (auth-password), one-time
 * codes (auth-otp), sign-up (auth-sign-up), password reset (auth-reset), sign-out and the refused sign-in
 * through other providers (auth-session). Each flow's logic lives in the domain (`auth/*.flow.ts`), which
 * says what happened; the routes decide how it is answered. A successful sign-in answers {id, data} and
 * starts a session whose token goes in the `token` response header. None of the answers tells whether an
 * account exists.
 *
 * The flows register on this family's scope and share its request limits (`auth-limits.ts`): a try at a
 * one-time code counts the same whether it signs in, checks a number or resets a password.
 */
export async function registerAuthRoutes(scope: FastifyInstance): Promise<void> {
  const limits = authLimits(scope);
  registerPasswordRoutes(scope);
  registerOtpRoutes(scope, limits);
  registerSignUpRoutes(scope);
  registerResetRoutes(scope, limits);
  registerSessionRoutes(scope);
}
