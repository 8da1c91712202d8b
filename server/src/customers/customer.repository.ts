import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';

const statements = ownStatements();

/** The free-form profile texts, kept together in `customers.details` under their record keys. */
export const CUSTOMER_DETAIL_KEYS = [
  'UserInfoId',
  'PostalAddress',
  'AreaName',
  'City',
  'CityName',
  'Pin',
  'State',
  'StateName',
  'Country',
  'CountryName',
  'PhoneNo',
  'Street',
  'Occupation',
  'Industry',
  'OtherArea',
  'OtherCity',
] as const;

export type CustomerDetailKey = (typeof CUSTOMER_DETAIL_KEYS)[number];
export type CustomerDetails = Partial<Record<CustomerDetailKey, string>>;

export interface Customer {
  id: number;
  userName: string;
  mobileNo: string;
  email: string | null;
  firstName: string;
  lastName: string;
  gender: string;
  /** "YYYY-MM-DD", or null when not given. */
  birthDate: string | null;
  passwordHash: string | null;
  merchantId: string;
  receiveOffers: boolean;
  details: CustomerDetails;
  profileAttributes: unknown[];
}

interface CustomerRow {
  id: number;
  user_name: string;
  mobile_no: string;
  email: string | null;
  first_name: string;
  last_name: string;
  gender: string;
  birth_date: string | null;
  password_hash: string | null;
  merchant_id: string;
  receive_offers: number;
  details: string;
  profile_attributes: string;
}

function fromRow(row: CustomerRow | undefined): Customer | null {
  if (!row) return null;
  return {
    id: row.id,
    userName: row.user_name,
    mobileNo: row.mobile_no,
    email: row.email,
    firstName: row.first_name,
    lastName: row.last_name,
    gender: row.gender,
    birthDate: row.birth_date,
    passwordHash: row.password_hash,
    merchantId: row.merchant_id,
    receiveOffers: row.receive_offers === 1,
    details: JSON.parse(row.details) as CustomerDetails,
    profileAttributes: JSON.parse(row.profile_attributes) as unknown[],
  };
}

/** A customer by id; the id may come as the text the app carries ("12") or as a number. */
export function findCustomerById(db: Db, id: string | number): Customer | null {
  const numeric = typeof id === 'number' ? id : /^[1-9][0-9]{0,15}$/.test(id) ? Number(id) : NaN;
  if (!Number.isSafeInteger(numeric)) return null;
  return fromRow(
    statements(db).prepare('SELECT * FROM customers WHERE id = ?').get(numeric) as CustomerRow | undefined,
  );
}

export function findCustomerByMobile(db: Db, mobile: string): Customer | null {
  return fromRow(
    statements(db).prepare('SELECT * FROM customers WHERE mobile_no = ?').get(mobile) as
      CustomerRow | undefined,
  );
}

export function findCustomerByEmail(db: Db, email: string): Customer | null {
  return fromRow(
    statements(db).prepare('SELECT * FROM customers WHERE email = ?').get(email.trim()) as
      CustomerRow | undefined,
  );
}

/** The customer a sign-in name stands for: the user name, the mobile number or the e-mail address. */
export function findCustomerBySignInName(db: Db, name: string): Customer | null {
  const text = name.trim();
  if (text === '') return null;
  return fromRow(
    statements(db)
      .prepare(
        'SELECT * FROM customers WHERE user_name = ? OR mobile_no = ? OR email = ? ORDER BY id LIMIT 1',
      )
      .get(text, text, text) as CustomerRow | undefined,
  );
}

export interface NewCustomer {
  mobileNo: string;
  firstName?: string;
  lastName?: string;
  email?: string | null;
  gender?: string;
  passwordHash?: string | null;
  merchantId?: string;
}

/** Creates a customer whose user name is the mobile number; returns it. */
export function createCustomer(db: Db, customer: NewCustomer, at: number): Customer {
  const result = statements(db)
    .prepare(
      `INSERT INTO customers (user_name, mobile_no, email, first_name, last_name, gender, password_hash, merchant_id,
         created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      customer.mobileNo,
      customer.mobileNo,
      emptyToNull(customer.email),
      customer.firstName ?? '',
      customer.lastName ?? '',
      customer.gender ?? '',
      customer.passwordHash ?? null,
      customer.merchantId ?? '',
      at,
      at,
    );
  return findCustomerById(db, Number(result.lastInsertRowid)) as Customer;
}

export interface CustomerChanges {
  firstName?: string;
  lastName?: string;
  email?: string | null;
  gender?: string;
  birthDate?: string | null;
  receiveOffers?: boolean;
  details?: CustomerDetails;
  profileAttributes?: unknown[];
  passwordHash?: string | null;
  merchantId?: string;
}

const COLUMN_OF: Record<keyof CustomerChanges, string> = {
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  gender: 'gender',
  birthDate: 'birth_date',
  receiveOffers: 'receive_offers',
  details: 'details',
  profileAttributes: 'profile_attributes',
  passwordHash: 'password_hash',
  merchantId: 'merchant_id',
};

/** Writes the given fields (only those present) and returns the customer as stored afterwards. */
export function updateCustomer(db: Db, id: number, changes: CustomerChanges, at: number): Customer | null {
  const sets: string[] = [];
  const values: unknown[] = [];
  for (const key of Object.keys(changes) as (keyof CustomerChanges)[]) {
    const value = changes[key];
    if (value === undefined) continue;
    sets.push(`${COLUMN_OF[key]} = ?`);
    if (key === 'details' || key === 'profileAttributes') values.push(JSON.stringify(value));
    else if (key === 'receiveOffers') values.push(value ? 1 : 0);
    else if (key === 'email') values.push(emptyToNull(value as string | null));
    else values.push(value);
  }
  sets.push('updated_at = ?');
  values.push(at, id);
  statements(db)
    .prepare(`UPDATE customers SET ${sets.join(', ')} WHERE id = ?`)
    .run(...values);
  return findCustomerById(db, id);
}

/**
 * Replaces the password hash only while it is still the one the caller checked (`expected`, null for an
 * account without a password), so that of two requests that checked the same password only the first
 * sets a new one. Answers whether this request set it.
 */
export function replacePasswordHash(
  db: Db,
  id: number,
  expected: string | null,
  passwordHash: string,
  at: number,
): boolean {
  const result = statements(db)
    .prepare('UPDATE customers SET password_hash = ?, updated_at = ? WHERE id = ? AND password_hash IS ?')
    .run(passwordHash, at, id, expected);
  return result.changes === 1;
}

/** Whether another customer than `exceptId` already uses this e-mail address. */
export function isEmailTaken(db: Db, email: string, exceptId?: number): boolean {
  const other = findCustomerByEmail(db, email);
  return other !== null && other.id !== exceptId;
}

function emptyToNull(value: string | null | undefined): string | null {
  if (value === undefined || value === null) return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}
