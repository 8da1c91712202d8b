import type { Seed } from '.';
import { hashPasswordSync } from '../auth/passwords';
import type { Db } from '../db/database';
import { nowMs } from '../util/clock';

/*
 * Demo customers (made-up people). They sign in with a one-time password to their mobile number, as
 * every customer does; the code shows in the server log and in the otp_outbox table. They get a password
 * only when the setting DEMO_CUSTOMER_PASSWORD is set when the database is created.
 *   1 Sara Al-Qahtani  mobile 512345678  sara.alqahtani@example.com
 *   2 Omar Al-Harbi    mobile 555000111  omar.alharbi@example.com
 * Any other valid number signs in as a new customer without a name (the app then asks for it).
 */
export const DEMO_CUSTOMERS = [
  {
    id: 1,
    mobile: '512345678',
    firstName: 'Sara',
    lastName: 'Al-Qahtani',
    email: 'sara.alqahtani@example.com',
    gender: 'F',
  },
  {
    id: 2,
    mobile: '555000111',
    firstName: 'Omar',
    lastName: 'Al-Harbi',
    email: 'omar.alharbi@example.com',
    gender: 'M',
  },
] as const;

export function seedCustomers(db: Db, at: number, password = ''): void {
  const insert = db.prepare(
    `INSERT INTO customers (id, user_name, mobile_no, email, first_name, last_name, gender, password_hash, details,
       created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const customer of DEMO_CUSTOMERS) {
    insert.run(
      customer.id,
      customer.mobile,
      customer.mobile,
      customer.email,
      customer.firstName,
      customer.lastName,
      customer.gender,
      password ? hashPasswordSync(password) : null,
      JSON.stringify({ Country: 'SA', CountryName: 'Saudi Arabia' }),
      at,
      at,
    );
  }
}

/** The demo customers, with the demo password when the settings give one. */
export function customersSeed(password: string): Seed {
  return { id: '0011-demo-customers', run: (db, clock) => seedCustomers(db, nowMs(clock), password) };
}
