import type { Address } from '../../../models/address/address';
import type { Store } from '../../../models/store/store';

/** An address saved without a type is listed as "other". */
const UNTYPED = 'other';

/** The saved addresses in the store's city (its selected city or its own), codes compared as text. */
export function addressesInStoreCity(addresses: readonly Address[], store: Store | undefined): Address[] {
  const codes = [store?.selectedCity?.code, store?.city?.code]
    .filter((code) => code !== undefined && code !== null && String(code) !== '')
    .map((code) => String(code));
  return addresses.filter((address) => {
    const code = address?.city?.code;
    return code !== undefined && code !== null && codes.includes(String(code));
  });
}

/** The text key of an address's type label ("global.address_type_home"). */
export function addressTypeKey(address: Address): string {
  const type = (address.addressType ?? '').trim().toLowerCase();
  return `global.address_type_${type || UNTYPED}`;
}

/**
 * Each address under its type's label, a second one of the same type under the label and the smallest free
 * number (Home, Home1, Home2), in the list's order. Built afresh for each list, so a list loaded again is
 * not entered twice.
 */
export function labelAddresses(
  addresses: readonly Address[],
  labelOf: (address: Address) => string,
): Map<string, Address> {
  const labelled = new Map<string, Address>();
  for (const address of addresses) {
    const label = labelOf(address);
    let free = label;
    for (let number = 1; labelled.has(free); number++) free = label + number;
    labelled.set(free, address);
  }
  return labelled;
}
