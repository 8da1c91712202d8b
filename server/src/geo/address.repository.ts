/*
 * Keeps customers' saved addresses in the `customer_addresses` table and converts between its
 * snake_case columns and SavedAddress. Reads go through `fromRow`, while inserts and updates share
 * `columnValues` for their parameters. Both writes read the row back within their transaction, so
 * the caller gets the address as stored.
 */
import { inTransaction, type Db } from '../db/database';
import { ownStatements } from '../db/statements';
import type { AddressFields, SavedAddress } from './saved-address';

const statements = ownStatements();

interface AddressRow {
  id: number;
  customer_id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone_no: string;
  address1: string;
  address2: string;
  city_id: number | null;
  state_code: string | null;
  country_code: string | null;
  pin: string;
  latitude: number | null;
  longitude: number | null;
  address_type: string;
}

/**
 * A position needs both coordinates: with only a latitude or only a longitude stored, the result
 * is null.
 */
function fromRow(row: AddressRow): SavedAddress {
  return {
    id: row.id,
    customerId: row.customer_id,
    firstName: row.first_name,
    lastName: row.last_name,
    email: row.email,
    phoneNo: row.phone_no,
    address1: row.address1,
    address2: row.address2,
    cityId: row.city_id,
    stateCode: row.state_code,
    countryCode: row.country_code,
    pin: row.pin,
    position:
      row.latitude !== null && row.longitude !== null
        ? { latitude: row.latitude, longitude: row.longitude }
        : null,
    addressType: row.address_type,
  };
}

/**
 * These 13 values are bound by position, so their order must match the column lists of both the
 * INSERT and the UPDATE; a new field has to be added in all three places.
 */
const columnValues = (fields: AddressFields) => [
  fields.firstName,
  fields.lastName,
  fields.email,
  fields.phoneNo,
  fields.address1,
  fields.address2,
  fields.cityId,
  fields.stateCode,
  fields.countryCode,
  fields.pin,
  fields.position?.latitude ?? null,
  fields.position?.longitude ?? null,
  fields.addressType,
];

/** Every query names the customer, so one customer's address is never reached through another's. */
export function listAddresses(db: Db, customerId: number): SavedAddress[] {
  return (
    statements(db)
      .prepare('SELECT * FROM customer_addresses WHERE customer_id = ? ORDER BY id')
      .all(customerId) as AddressRow[]
  ).map(fromRow);
}

/**
 * Gives null for an unknown id and for another customer's address alike, so a caller cannot tell
 * the two apart.
 */
export function findAddress(db: Db, customerId: number, id: number): SavedAddress | null {
  const row = statements(db)
    .prepare('SELECT * FROM customer_addresses WHERE id = ? AND customer_id = ?')
    .get(id, customerId) as AddressRow | undefined;
  return row ? fromRow(row) : null;
}

/**
 * The same `at` fills `created_at` and `updated_at`. The cast holds because the row was inserted
 * just before, in the same transaction and for the same customer.
 */
export function createAddress(db: Db, customerId: number, fields: AddressFields, at: number): SavedAddress {
  return inTransaction(db, () => {
    const { lastInsertRowid } = statements(db)
      .prepare(
        `INSERT INTO customer_addresses (customer_id, first_name, last_name, email, phone_no, address1, address2,
           city_id, state_code, country_code, pin, latitude, longitude, address_type, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(customerId, ...columnValues(fields), at, at);
    return findAddress(db, customerId, Number(lastInsertRowid)) as SavedAddress;
  });
}

/** Replaces the address's fields; null when the customer has no address with that id. */
/** A new address, unless the customer keeps `cap` of them already (null then); in one transaction. */
export function createAddressWithin(
  db: Db,
  customerId: number,
  fields: AddressFields,
  at: number,
  cap: number,
): SavedAddress | null {
  // Counting and inserting share a transaction so that no other insert comes between them. With a
  // cap of 10, a customer with 9 addresses gets a tenth and one with 10 gets null. `createAddress`
  // calls `inTransaction` again inside this one, so that helper has to accept nesting.
  return inTransaction(db, () => {
    const { count } = statements(db)
      .prepare('SELECT COUNT(*) AS count FROM customer_addresses WHERE customer_id = ?')
      .get(customerId) as { count: number };
    return count >= cap ? null : createAddress(db, customerId, fields, at);
  });
}

/**
 * Overwrites all 13 fields, so `fields` must be complete: a null position clears the stored
 * coordinates. `created_at` is left as it was.
 */
export function updateAddress(
  db: Db,
  customerId: number,
  id: number,
  fields: AddressFields,
  at: number,
): SavedAddress | null {
  return inTransaction(db, () => {
    const { changes } = statements(db)
      .prepare(
        `UPDATE customer_addresses SET first_name = ?, last_name = ?, email = ?, phone_no = ?, address1 = ?,
           address2 = ?, city_id = ?, state_code = ?, country_code = ?, pin = ?, latitude = ?, longitude = ?,
           address_type = ?, updated_at = ?
         WHERE id = ? AND customer_id = ?`,
      )
      .run(...columnValues(fields), at, id, customerId);
    // SQLite counts matched rows even when the new values equal the old, so 0 means that no such
    // address exists for this customer.
    return changes === 0 ? null : findAddress(db, customerId, id);
  });
}

/** Whether the customer had an address with that id. */
export function deleteAddress(db: Db, customerId: number, id: number): boolean {
  // Deleting the same address twice gives true, then false.
  return inTransaction(
    db,
    () =>
      statements(db)
        .prepare('DELETE FROM customer_addresses WHERE id = ? AND customer_id = ?')
        .run(id, customerId).changes > 0,
  );
}
