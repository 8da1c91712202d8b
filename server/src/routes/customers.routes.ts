/*
 * Answers who is behind a session and lets a signed-in customer read and change their own profile.
 * Apart from the session lookup, each route first requires a customer, then refuses a request
 * naming another user id, then loads the customer's row, and only after that reads or writes. Both
 * updates go through updateCustomer; the full profile update adds a password check and a
 * uniqueness check when the e-mail address is involved. The handlers share one database handle and
 * one password throttle.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { AUTH_CODES, AUTH_TEXT } from '../auth/auth.messages';
import { customerIdOf } from '../auth/identity';
import { checkCurrentPassword } from '../auth/password-attempts';
import { SignInThrottle } from '../auth/sign-in-throttle';
import { changesFromRecord, GUEST_CUSTOMER_RECORD, toCustomerRecord } from '../customers/customer-record';
import {
  findCustomerById,
  isEmailTaken,
  updateCustomer,
  type Customer,
} from '../customers/customer.repository';
import { refuseOtherCustomerId } from '../customers/own-account';
import { ApiError } from '../http/api-error';
import { ok, refusal } from '../http/envelope';
import { clientKey } from '../http/request-limits';
import { nowMs } from '../util/clock';
import { languageOf, pick } from '../util/language';
import {
  ownCustomerSchema,
  sessionUserSchema,
  updateCustomerSchema,
  updateProfileAttributesSchema,
} from './customers.schemas';
import { requireCustomer } from './request-identity';

/** The session user and the signed-in customer's own profile. */
export async function registerCustomerRoutes(scope: FastifyInstance): Promise<void> {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;
  // Created once for these routes rather than per request. Only the e-mail change in PUT /customer
  // uses it.
  const throttle = new SignInThrottle(db);

  /** The customer behind the session; a session whose customer is gone counts as no sign-in. */
  const sessionCustomer = (request: FastifyRequest): Customer => {
    // A session can outlive its customer row. Throwing here means the three routes that call this
    // always go on with a real customer and need no null check.
    const customer = findCustomerById(db, customerIdOf(request));
    if (!customer) throw new ApiError(403, pick(AUTH_TEXT.ownAccountOnly, languageOf(request)));
    return customer;
  };

  // Who the app is talking to: {type "USER", data: customer} or {type "GUEST"} (user id "0").
  api.get('/customer/getUserProfile', { schema: sessionUserSchema }, async (request) => {
    // This route has no requireCustomer step, so a guest gets an answer instead of a refusal. A
    // session whose customer row is gone is also answered as GUEST here, while the other routes
    // give it a 403.
    const customer =
      request.identity.kind === 'customer' ? findCustomerById(db, request.identity.customerId) : null;
    // The guest record is a shared constant, so a copy is sent and setting a field on the answer
    // cannot alter it for later requests.
    return customer
      ? ok({ type: 'USER', data: toCustomerRecord(customer) })
      : ok({ type: 'GUEST', data: { ...GUEST_CUSTOMER_RECORD } });
  });

  api.get('/customer', { schema: ownCustomerSchema, preHandler: requireCustomer }, async (request) => {
    // Node gives header names in lower case, so this key also matches a header sent as "UserId".
    refuseOtherCustomerId(request, request.headers['userid'], languageOf(request));
    return ok(toCustomerRecord(sessionCustomer(request)));
  });

  api.put('/customer', { schema: updateCustomerSchema, preHandler: requireCustomer }, async (request) => {
    const record = request.body.customer;
    const language = languageOf(request);
    refuseOtherCustomerId(request, record['UserId'], language);
    const customer = sessionCustomer(request);
    // An undefined email in the changes means the address is left alone; null and empty text both
    // count as no address. A change of letter case only is not treated as a new address below.
    const changes = changesFromRecord(record, customer, 'body/customer');
    // Password reset links go to this address: whoever changes it proves the password, when there is one.
    const emailChanges =
      changes.email !== undefined &&
      (changes.email ?? '').toLowerCase() !== (customer.email ?? '').toLowerCase();
    // Removing a stored address counts as a change too. An account without a password hash has
    // nothing to compare with and skips this step.
    if (emailChanges && customer.passwordHash) {
      // The hash is written out again because the test above narrows only that property, not the
      // type of the whole customer. A missing CurrentPassword is checked as empty text.
      const check = await checkCurrentPassword(
        throttle,
        api.settings.abuseLimits,
        clientKey(request),
        { ...customer, passwordHash: customer.passwordHash },
        record.CurrentPassword ?? '',
        nowMs(api.clock),
      );
      // Too many tries is thrown as an HTTP 429, while a wrong password is returned as a refusal
      // in the envelope. Either way the handler ends before the update, so the other profile
      // fields are not saved either.
      if (check === 'wait') throw new ApiError(429, pick(AUTH_TEXT.tooManyPasswordTries, language));
      if (check === 'wrong')
        return refusal(AUTH_CODES.wrongPassword, pick(AUTH_TEXT.wrongPassword, language));
    }
    // Clearing the address skips this lookup. From here to the update nothing is awaited, so no
    // other request in this process can take the address in between; keep it that way.
    if (changes.email && isEmailTaken(db, changes.email, customer.id)) {
      return refusal(AUTH_CODES.emailTaken, pick(AUTH_TEXT.emailTaken, language));
    }
    // The cast rests on the customer having been found above. The answer is built from the updated
    // customer, not from the request body.
    const updated = updateCustomer(db, customer.id, changes, nowMs(api.clock)) as Customer;
    return ok({ data: toCustomerRecord(updated) }, pick(AUTH_TEXT.profileUpdated, language));
  });

  // The attributes replace the customer's list; they come back as the record's `UserProfiles`.
  api.post(
    '/customer/updateprofile',
    { schema: updateProfileAttributesSchema, preHandler: requireCustomer },
    async (request) => {
      const profile = request.body.UserProfile;
      const language = languageOf(request);
      refuseOtherCustomerId(request, profile.UserId, language);
      const customer = sessionCustomer(request);
      // Passes the attribute list as the only change. An empty array satisfies the schema and
      // leaves the customer with no attributes.
      updateCustomer(
        db,
        customer.id,
        { profileAttributes: profile.ProfileAttributes.ProfileAttribute },
        nowMs(api.clock),
      );
      return ok({ UserId: String(customer.id) }, pick(AUTH_TEXT.profileUpdated, language));
    },
  );
}
