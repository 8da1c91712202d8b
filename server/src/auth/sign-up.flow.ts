import { changesFromRecord, checkedEmail } from '../customers/customer-record';
import {
  findCustomerById,
  isEmailTaken,
  replacePasswordHash,
  updateCustomer,
  type Customer,
} from '../customers/customer.repository';
import { inTransaction } from '../db/database';
import type { ServerContext } from '../server-context';
import { nowMs } from '../util/clock';
import type { Caller } from './identity';
import { hashPassword } from './passwords';

/** The app's customer record of a sign-up: the number, the new password and the profile fields. */
export type SignUpRecord = Record<string, unknown> & { MobileNo: string; Password: string };

export type SignUpResult =
  | { kind: 'completed'; customer: Customer }
  /** A guest, or a session whose customer is gone: the number is proven by a code sign-in first. */
  | { kind: 'sign-in-first' }
  /** The record names another number than the signed-in one. */
  | { kind: 'other-account' }
  /** The account has a password already (or a request that raced this one has just set it). */
  | { kind: 'account-exists' }
  | { kind: 'email-taken' };

/**
 * Completes the account of the signed-in number with a password and the profile. Registering sets the
 * password of the number's account, so it needs proof of the number: the customer signs in with a one-time
 * password first and completes the account here. A guest gets the same answer whether or not the number
 * has an account. `path` is where the record sits in the body, for the 400 messages of its fields.
 */
export async function completeSignUp(
  context: ServerContext,
  caller: Caller,
  record: SignUpRecord,
  path: string,
): Promise<SignUpResult> {
  const db = context.db;
  if (caller.identity.kind !== 'customer') return { kind: 'sign-in-first' };
  const customer = findCustomerById(db, caller.identity.customerId);
  if (!customer) return { kind: 'sign-in-first' };
  if (customer.mobileNo !== record.MobileNo) return { kind: 'other-account' };
  if (customer.passwordHash) return { kind: 'account-exists' };

  const changes = changesFromRecord(record, customer, path);
  const email = checkedEmail(record['AlternateEmail'], `${path}/AlternateEmail`);
  if (email !== '' && isEmailTaken(db, email, customer.id)) return { kind: 'email-taken' };
  const passwordHash = await hashPassword(record.Password);
  const merchantId = typeof record['merchantId'] === 'string' ? record['merchantId'].trim() : '';
  // Only the request that finds the account still without a password completes it.
  const updated = inTransaction(db, () => {
    if (!replacePasswordHash(db, customer.id, null, passwordHash, nowMs(context.clock))) return null;
    return updateCustomer(
      db,
      customer.id,
      { ...changes, ...(customer.merchantId === '' && merchantId !== '' ? { merchantId } : {}) },
      nowMs(context.clock),
    ) as Customer;
  });
  return updated ? { kind: 'completed', customer: updated } : { kind: 'account-exists' };
}
