import type { FastifyReply, FastifyRequest } from 'fastify';

import { AUTH_TEXT } from '../auth/auth.messages';
import { nationalMobile } from '../customers/contact-rules';
import { toCustomerRecord } from '../customers/customer-record';
import type { Customer } from '../customers/customer.repository';
import { ok } from '../http/envelope';
import { pick, type LanguageCode } from '../util/language';

/**
 * A successful sign-in answers {id, data} and hands the app its session, whose token goes in the `token`
 * response header.
 */
export function signedInAnswer(
  reply: FastifyReply,
  customer: Customer,
  token: string,
  language: LanguageCode,
) {
  reply.header('token', token);
  return ok(
    { id: String(customer.id), data: toCustomerRecord(customer) },
    pick(AUTH_TEXT.signedIn, language),
  );
}

/**
 * Reads the mobile number at `path` of the body as its nine digits before the body is checked, so that a
 * number typed with Arabic-Indic digits, a leading 0 or the calling code is taken as the customer meant it.
 */
export function readMobiles(path: readonly string[]) {
  return async (request: FastifyRequest): Promise<void> => {
    let holder: unknown = request.body;
    for (const key of path.slice(0, -1)) holder = isObject(holder) ? holder[key] : undefined;
    const last = path[path.length - 1];
    if (isObject(holder) && typeof holder[last] === 'string') holder[last] = nationalMobile(holder[last]);
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The token of the code a try names: the reset body's own field, else the `otptoken` header. */
export function otpTokenOf(request: FastifyRequest): string {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const given = body['otpToken'] ?? body['OTPToken'];
  return typeof given === 'string' ? given : headerText(request, 'otptoken');
}

export function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : (value ?? '')).trim();
}
