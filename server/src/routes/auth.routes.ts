import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { AUTH_CODES, AUTH_TEXT, SIGN_UP_SUCCESS_MESSAGE } from '../auth/auth.messages';
import {
  customerIdOf,
  issueSessionToken,
  revokeCustomerSessions,
  revokeSessionToken,
} from '../auth/identity';
import { checkOtp, hasCodeSince, issueOtp, namesSentCode, type OtpCheck } from '../auth/otp';
import {
  consumeResetToken,
  createResetToken,
  queueMail,
  resetLink,
  revokeResetTokens,
} from '../auth/password-reset';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { checkCurrentPassword, passwordKeys } from '../auth/password-attempts';
import { SignInThrottle } from '../auth/sign-in-throttle';
import { nationalMobile } from '../customers/contact-rules';
import { changesFromRecord, checkedEmail, toCustomerRecord } from '../customers/customer-record';
import {
  createCustomer,
  findCustomerById,
  findCustomerByMobile,
  findCustomerBySignInName,
  isEmailTaken,
  replacePasswordHash,
  updateCustomer,
  type Customer,
} from '../customers/customer.repository';
import { adoptGuestCart } from '../cart/guest-session';
import { inTransaction } from '../db/database';
import { ApiError } from '../http/api-error';
import { ok, refusal } from '../http/envelope';
import { clientKey, limitRequests } from '../http/request-limits';
import { nowMs } from '../util/clock';
import { languageOf, pick, type Bilingual, type LanguageCode } from '../util/language';
import {
  changePasswordSchema,
  loginWithOtpSchema,
  resetLinkSchema,
  resetLinkV2Schema,
  sendOtpSchema,
  signInSchema,
  signOutSchema,
  signUpSchema,
  socialSignInSchema,
  validateOtpSchema,
  verifyResetSchema,
} from './auth.schemas';
import { requireCustomer } from './request-identity';
import { refuseOtherCustomerId } from '../customers/own-account';

/**
 * Sign-in and account security: password and one-time-password sign-in, sign-up, password reset and
 * change, and the refused sign-in through other providers. A successful sign-in answers {id, data} and
 * starts a session whose token goes in the `token` response header.
 *
 * Abuse limits (settings `abuseLimits`): codes sent and codes checked are limited per client network
 * and in total per minute (HTTP 429 with the app's text for sends), the total many networks' worth; a
 * number's first code of the hour and a try with a token that names no sent code never count against the
 * total, so that a few networks cannot use it up for everybody; codes sent to one number per client address
 * per hour; every try at a code names the code by its token; password sign-in and the current password of a
 * password change back off per account and per client address after repeated failures, counting each try
 * before its password is looked at; reset mails are limited per user name and per client. None
 * of the answers tells whether an account exists.
 */
export async function registerAuthRoutes(scope: FastifyInstance): Promise<void> {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;
  const now = () => nowMs(api.clock);
  const limits = api.settings.abuseLimits;
  const throttle = new SignInThrottle(db);
  const text = (bilingual: Bilingual) => (request: FastifyRequest) => pick(bilingual, languageOf(request));
  const limitSends = limitRequests(
    api,
    'otp-send',
    [
      { per: 'network', ...limits.otpSendsPerClient },
      {
        per: 'total',
        ...limits.otpSendsTotal,
        unless: (request) => {
          const { MobileNo } = (request.body as { customer: { MobileNo: string } }).customer;
          return !hasCodeSince(db, MobileNo, now() - limits.otpSendsPerNumber.windowMs);
        },
      },
    ],
    text(AUTH_TEXT.otpThrottled),
  );
  const limitChecks = limitRequests(
    api,
    'otp-check',
    [
      { per: 'network', ...limits.otpChecksPerClient },
      {
        per: 'total',
        ...limits.otpChecksTotal,
        unless: (request) => !namesSentCode(db, otpTokenOf(request)),
      },
    ],
    text(AUTH_TEXT.tooManyTries),
  );
  const limitResets = limitRequests(
    api,
    'reset-mail',
    [
      { per: (request) => resetNameOf(request.body), ...limits.resetMailsPerName },
      { per: 'client', ...limits.resetMailsPerClient },
    ],
    text(AUTH_TEXT.tooManyResets),
  );

  const signedIn = (
    request: FastifyRequest,
    reply: FastifyReply,
    customer: Customer,
    language: LanguageCode,
  ) => {
    // What the customer put in the cart as a guest on this device goes with them into their account.
    inTransaction(db, () => adoptGuestCart(api, request.headers.authorization, String(customer.id)));
    reply.header('token', issueSessionToken(db, String(customer.id), { now: now() }));
    return ok(
      { id: String(customer.id), data: toCustomerRecord(customer) },
      pick(AUTH_TEXT.signedIn, language),
    );
  };

  api.post('/customer/login', { schema: signInSchema }, async (request, reply) => {
    const { username, password } = request.body;
    const language = languageOf(request);
    const customer = findCustomerBySignInName(db, username);
    const { forget, keys } = passwordKeys(limits, clientKey(request), customer, username);
    const attempt = throttle.begin(keys, now());
    if (!attempt) throw new ApiError(429, pick(AUTH_TEXT.tooManySignIns, language));
    const matches = await verifyPassword(password, customer?.passwordHash);
    if (!customer || !matches || attempt.held) {
      return refusal(AUTH_CODES.invalidCredentials, pick(AUTH_TEXT.invalidCredentials, language));
    }
    throttle.succeeded(attempt, forget);
    return signedIn(request, reply, customer, language);
  });

  api.post(
    '/cart/send-otp',
    { schema: sendOtpSchema, preValidation: readMobiles(['customer', 'MobileNo']), preHandler: limitSends },
    async (request) => {
      const { MobileNo } = request.body.customer;
      const language = languageOf(request);
      const issued = issueOtp(
        db,
        { mobile: MobileNo, client: clientKey(request), limit: limits.otpSendsPerNumber },
        now(),
      );
      if (!issued.ok) throw new ApiError(429, pick(AUTH_TEXT.otpThrottled, language));
      return ok({ OTPToken: issued.otpToken }, pick(AUTH_TEXT.otpSent, language));
    },
  );

  api.post(
    '/customer/loginwithotp',
    { schema: loginWithOtpSchema, preValidation: readMobiles(['UserName']), preHandler: limitChecks },
    async (request, reply) => {
      const { OTP, UserName } = request.body;
      const language = languageOf(request);
      const at = now();
      const check = checkOtp(
        db,
        { mobile: UserName, code: OTP, otpToken: headerText(request, 'otptoken') },
        at,
      );
      if (check !== 'ok') return otpRefusal(check, language);
      // A number that signs in for the first time becomes a customer; the app then asks for the name.
      const customer = inTransaction(
        db,
        () => findCustomerByMobile(db, UserName) ?? createCustomer(db, { mobileNo: UserName }, at),
      );
      return signedIn(request, reply, customer, language);
    },
  );

  api.post(
    '/cart/validate-otp',
    { schema: validateOtpSchema, preValidation: readMobiles(['mobile']), preHandler: limitChecks },
    async (request) => {
      const { otp, mobile } = request.body;
      const language = languageOf(request);
      const check = checkOtp(db, { mobile, code: otp, otpToken: headerText(request, 'otptoken') }, now());
      return check === 'ok'
        ? ok({ mobile }, pick(AUTH_TEXT.otpVerified, language))
        : otpRefusal(check, language);
    },
  );

  api.post(
    '/customer/signup',
    { schema: signUpSchema, preValidation: readMobiles(['customer', 'MobileNo']) },
    async (request) => {
      const record = request.body.customer;
      const language = languageOf(request);
      const refuse = (code: number, text: Bilingual) => refusal(code, pick(text, language));

      // Registering sets the password of the number's account, so it needs proof of the number: the
      // customer signs in with a one-time password first and completes the account here. A guest gets the
      // same answer whether or not the number has an account.
      if (request.identity.kind !== 'customer') return refuse(AUTH_CODES.signInFirst, AUTH_TEXT.signInFirst);
      const customer = findCustomerById(db, customerIdOf(request));
      if (!customer) return refuse(AUTH_CODES.signInFirst, AUTH_TEXT.signInFirst);
      if (customer.mobileNo !== record.MobileNo)
        return refuse(AUTH_CODES.accountExists, AUTH_TEXT.otherAccount);
      if (customer.passwordHash) return refuse(AUTH_CODES.accountExists, AUTH_TEXT.accountExists);

      const changes = changesFromRecord(record, customer, 'body/customer');
      const email = checkedEmail(record['AlternateEmail'], 'body/customer/AlternateEmail');
      if (email !== '' && isEmailTaken(db, email, customer.id))
        return refuse(AUTH_CODES.emailTaken, AUTH_TEXT.emailTaken);
      const passwordHash = await hashPassword(record.Password);
      const merchantId = typeof record['merchantId'] === 'string' ? record['merchantId'].trim() : '';
      // Only the request that finds the account still without a password completes it.
      const updated = inTransaction(db, () => {
        if (!replacePasswordHash(db, customer.id, null, passwordHash, now())) return null;
        return updateCustomer(
          db,
          customer.id,
          { ...changes, ...(customer.merchantId === '' && merchantId !== '' ? { merchantId } : {}) },
          now(),
        ) as Customer;
      });
      if (!updated) return refuse(AUTH_CODES.accountExists, AUTH_TEXT.accountExists);
      return ok({ id: String(updated.id), data: toCustomerRecord(updated) }, SIGN_UP_SUCCESS_MESSAGE);
    },
  );

  const sendResetLink = (request: FastifyRequest, userName: string, requestedUrl?: string) => {
    const language = languageOf(request);
    const customer = findCustomerBySignInName(db, userName);
    // The answer is the same whether or not the name belongs to an account with an e-mail address.
    if (customer?.email) {
      const at = now();
      const token = createResetToken(db, customer.id, at);
      const link = resetLink(
        requestedUrl,
        [api.publicOrigin(), ...api.settings.corsOrigins],
        language,
        token,
      );
      queueMail(
        db,
        customer.email,
        pick(AUTH_TEXT.resetMailSubject, language),
        pick(AUTH_TEXT.resetMailBody, language) + link,
        at,
      );
    }
    return ok({}, pick(AUTH_TEXT.resetLinkSent, language));
  };

  api.post('/customer/resetpassword', { schema: resetLinkSchema, preHandler: limitResets }, async (request) =>
    sendResetLink(request, request.body.Username),
  );

  api.post(
    '/customer/v2/resetpassword',
    { schema: resetLinkV2Schema, preHandler: limitResets },
    async (request) => {
      const { UserName, Url } = request.body.ResetPasswordRequest;
      return sendResetLink(request, UserName, Url);
    },
  );

  api.post(
    '/customer/verifyResetPassword',
    { schema: verifyResetSchema, preHandler: limitChecks },
    async (request) => {
      const body = request.body;
      const language = languageOf(request);
      const userName = body['userName'] ?? body['UserName'];
      const resetId = body['resetid'] ?? body['resetId'] ?? body['ResetId'];
      const otp = body['otp'] ?? body['OTP'];
      const otpToken = otpTokenOf(request);
      const newPassword = body['newPassword'] ?? body['NewPassword'];
      if (!userName) throw new ApiError(400, 'body/userName is required');
      if (!resetId && !otp) throw new ApiError(400, 'body/resetid or body/otp is required');
      if (!newPassword) throw new ApiError(400, 'body/newPassword is required');

      const invalid = () => refusal(AUTH_CODES.invalidReset, pick(AUTH_TEXT.invalidReset, language));
      const customer = findCustomerBySignInName(db, userName);
      if (!customer) return invalid();
      const at = now();
      const proven = resetId
        ? consumeResetToken(db, resetId, customer.id, at)
        : checkOtp(db, { mobile: customer.mobileNo, code: otp as string, otpToken }, at) === 'ok';
      if (!proven) return invalid();
      const passwordHash = await hashPassword(newPassword);
      // The new password ends the sessions and every other reset link of the account.
      inTransaction(db, () => {
        updateCustomer(db, customer.id, { passwordHash }, now());
        revokeCustomerSessions(db, String(customer.id));
        revokeResetTokens(db, customer.id, at);
      });
      return ok({}, pick(AUTH_TEXT.passwordReset, language));
    },
  );

  api.post(
    '/customer/v2/changepassword',
    { schema: changePasswordSchema, preHandler: requireCustomer },
    async (request, reply) => {
      const { oldPassword, newPassword } = request.body;
      const language = languageOf(request);
      refuseOtherCustomerId(request, headerText(request, 'userid'), language);
      const customer = findCustomerById(db, customerIdOf(request));
      if (!customer) throw new ApiError(403, pick(AUTH_TEXT.ownAccountOnly, language));
      // An account made by a one-time-password sign-in has no password yet: the session is the proof.
      if (customer.passwordHash) {
        const check = await checkCurrentPassword(
          throttle,
          limits,
          clientKey(request),
          { ...customer, passwordHash: customer.passwordHash },
          oldPassword ?? '',
          now(),
        );
        if (check === 'wait') throw new ApiError(429, pick(AUTH_TEXT.tooManyPasswordTries, language));
        if (check === 'wrong')
          return refusal(AUTH_CODES.wrongPassword, pick(AUTH_TEXT.wrongPassword, language));
      }
      const passwordHash = await hashPassword(newPassword);
      // Sessions elsewhere end with the old password; this one goes on under a new token. The password
      // checked above must still be the current one: a change that raced this one has used it up.
      const token = inTransaction(db, () => {
        if (!replacePasswordHash(db, customer.id, customer.passwordHash, passwordHash, now())) return null;
        revokeCustomerSessions(db, String(customer.id));
        return issueSessionToken(db, String(customer.id), { now: now() });
      });
      if (!token) return refusal(AUTH_CODES.wrongPassword, pick(AUTH_TEXT.wrongPassword, language));
      reply.header('token', token);
      return ok({}, pick(AUTH_TEXT.passwordChanged, language));
    },
  );

  // The request carries no proof from the provider (only the names and ids it claims), so it signs nobody in.
  api.post('/customer/socialLogin', { schema: socialSignInSchema }, async (request) =>
    refusal(AUTH_CODES.providerSignInRefused, pick(AUTH_TEXT.providerSignInRefused, languageOf(request))),
  );

  // Ends the caller's session on the server; the empty `token` header tells the app to drop its copy.
  api.post('/customer/logout', { schema: signOutSchema }, async (request, reply) => {
    const token = bearerOf(request);
    if (token && request.identity.kind === 'customer') revokeSessionToken(db, token);
    reply.header('token', '');
    const message = pick(AUTH_TEXT.loggedOut, languageOf(request));
    return ok({ Message: message }, message);
  });
}

/**
 * Reads the mobile number at `path` of the body as its nine digits before the body is checked, so that a
 * number typed with Arabic-Indic digits, a leading 0 or the calling code is taken as the customer meant it.
 */
function readMobiles(path: readonly string[]) {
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

function otpRefusal(check: OtpCheck, language: LanguageCode) {
  if (check === 'expired') return refusal(AUTH_CODES.otpExpired, pick(AUTH_TEXT.otpExpired, language));
  if (check === 'locked') return refusal(AUTH_CODES.otpLocked, pick(AUTH_TEXT.otpLocked, language));
  return refusal(AUTH_CODES.invalidOtp, pick(AUTH_TEXT.invalidOtp, language));
}

/** The user name a password-reset request names, as the reset limits count it. */
function resetNameOf(body: unknown): string {
  const record = (body ?? {}) as { Username?: string; ResetPasswordRequest?: { UserName?: string } };
  return (record.Username ?? record.ResetPasswordRequest?.UserName ?? '').trim().toLowerCase();
}

/** The token of the code a try names: the reset body's own field, else the `otptoken` header. */
function otpTokenOf(request: FastifyRequest): string {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const given = body['otpToken'] ?? body['OTPToken'];
  return typeof given === 'string' ? given : headerText(request, 'otptoken');
}

function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : (value ?? '')).trim();
}

function bearerOf(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}
