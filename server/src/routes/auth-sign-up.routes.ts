/*
 * Completes an account through the sign-up flow and answers with the customer's record, or with a
 * refusal looked up by the flow's result kind. The mobile number is rewritten before the schema
 * checks the body.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';

import { AUTH_CODES, AUTH_TEXT, SIGN_UP_SUCCESS_MESSAGE } from '../auth/auth.messages';
import { completeSignUp, type SignUpResult } from '../auth/sign-up.flow';
import { toCustomerRecord } from '../customers/customer-record';
import { ok, refusal } from '../http/envelope';
import { languageOf, pick, type Bilingual } from '../util/language';
import { signUpSchema } from './auth.schemas';
import { readMobiles } from './auth-http';

/** How each refused sign-up is answered: its code and its text. */
const SIGN_UP_REFUSALS: Record<Exclude<SignUpResult['kind'], 'completed'>, [number, Bilingual]> = {
  'sign-in-first': [AUTH_CODES.signInFirst, AUTH_TEXT.signInFirst],
  'other-account': [AUTH_CODES.accountExists, AUTH_TEXT.otherAccount],
  'account-exists': [AUTH_CODES.accountExists, AUTH_TEXT.accountExists],
  'email-taken': [AUTH_CODES.emailTaken, AUTH_TEXT.emailTaken],
};

/** Sign-up: the customer signed in by a one-time code completes the account with a password. */
export function registerSignUpRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();

  api.post(
    '/customer/signup',
    { schema: signUpSchema, preValidation: readMobiles(['customer', 'MobileNo']) },
    async (request) => {
      // No `preHandler` demands a session here. The flow gets the whole request and reports a
      // missing sign-in itself, as 'sign-in-first'.
      const result = await completeSignUp(api, request, request.body.customer, 'body/customer');
      if (result.kind === 'completed') {
        const { customer } = result;
        return ok({ id: String(customer.id), data: toCustomerRecord(customer) }, SIGN_UP_SUCCESS_MESSAGE);
      }
      // The `Record` type demands an entry for every refused kind, so this lookup cannot miss.
      // 'other-account' and 'account-exists' share one code and differ only in text.
      const [code, text] = SIGN_UP_REFUSALS[result.kind];
      return refusal(code, pick(text, languageOf(request)));
    },
  );
}
