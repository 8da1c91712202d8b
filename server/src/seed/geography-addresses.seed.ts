/*
 * Gives the demo customers their saved addresses. Ids, names and emails are taken from the
 * customer list, so the two seeds cannot drift apart, and each address is stored through the
 * address repository instead of by SQL of its own. The customers' rows are inserted by another
 * seed.
 */
import type { Seed } from '.';
import type { Db } from '../db/database';
import { createAddress } from '../geo/address.repository';
import type { AddressFields } from '../geo/saved-address';
import { nowMs } from '../util/clock';
import { DEMO_CUSTOMERS } from './customers.seed';

/*
 * Saved addresses of the demo customers (made-up buildings in real districts):
 *   1 Sara  id 1 "home"  Riyadh, Al Olaya near Kingdom Centre   24.7105, 46.6760
 *           id 2 "work"  Riyadh, Al Malqa                       24.8075, 46.6140
 *   2 Omar  id 3 "home"  Jeddah, Al Rawdah                      21.5625, 39.1570
 */

const [sara, omar] = DEMO_CUSTOMERS;

/**
 * The phone number stays empty; the customer's mobile number is not copied into the address.
 */
const contact = (customer: (typeof DEMO_CUSTOMERS)[number]) => ({
  firstName: customer.firstName,
  lastName: customer.lastName,
  email: customer.email,
  phoneNo: '',
});

/**
 * No address id is passed on, so the ids listed above depend on this order. Add new entries at the
 * end.
 */
const DEMO_ADDRESSES: { customerId: number; fields: AddressFields }[] = [
  {
    customerId: sara.id,
    fields: {
      ...contact(sara),
      address1: 'Building 7421, Apartment 12',
      address2: 'Olaya Street, near Kingdom Centre',
      cityId: 1,
      stateCode: 'SA-01',
      countryCode: 'SA',
      pin: '12211',
      position: { latitude: 24.7105, longitude: 46.676 },
      addressType: 'home',
    },
  },
  {
    customerId: sara.id,
    fields: {
      ...contact(sara),
      address1: 'Building 3150, Office 4',
      address2: 'Anas Ibn Malik Road',
      cityId: 1,
      stateCode: 'SA-01',
      countryCode: 'SA',
      pin: '13521',
      position: { latitude: 24.8075, longitude: 46.614 },
      addressType: 'work',
    },
  },
  {
    customerId: omar.id,
    fields: {
      ...contact(omar),
      address1: 'Villa 18',
      address2: 'Prince Sultan Street',
      cityId: 2,
      stateCode: 'SA-02',
      countryCode: 'SA',
      pin: '23435',
      position: { latitude: 21.5625, longitude: 39.157 },
      addressType: 'home',
    },
  },
];

/**
 * Stores the addresses one after another in list order.
 */
export function seedDemoAddresses(db: Db, at: number): void {
  for (const address of DEMO_ADDRESSES) createAddress(db, address.customerId, address.fields, at);
}

export const DEMO_ADDRESSES_SEED: Seed = {
  id: '0041-demo-addresses',
  // The clock is read once, so all three addresses get the same time.
  run: (db, clock) => seedDemoAddresses(db, nowMs(clock)),
};
