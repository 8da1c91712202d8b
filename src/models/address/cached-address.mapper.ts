/*
 * Converts an Address to the plain record kept in the local cache and back. Writing fills gaps
 * with 0, '' or {}, so an entry has all its top-level members, while reading accepts entries with
 * members missing and copies them field by field into a new Address. Both directions settle the
 * two address lines, but with opposite preference: writing favours address1 and address2, reading
 * favours detail and landmark.
 */
import type { CacheMapper } from '../../framework/dao/base-mapper';
import { asRecord } from '../../framework/dao/json-object';
import type { ContactDetail } from '../location/contact-detail';
import { LocationDetail } from '../location/location-detail';
import { Address } from './address';
import { firstNonEmpty, POSITION_NOT_SAVED } from './address-lines';
import { consoleLog } from '../../framework/logging/console-log';

/** The form every address cache entry is stored in. */
export interface CachedAddress {
  /**
   * 0 when the address has no id.
   */
  id: number;
  detail: string;
  landmark: string;
  address1: string;
  address2: string;
  contactDetail: ContactDetail;
  city: PlaceCode;
  state: PlaceCode;
  country: PlaceCode;
  pinCode: string;
  addressType: string;
  /**
   * An empty object when the address has no position object.
   */
  locationDetail: { latitude?: number | string; longitude?: number | string };
  localDetailOne: string;
  localDetailTwo: string;
}

/** The code and name of a city, a state or a country. */
interface PlaceCode {
  code?: string | number;
  name?: string;
}

/** A stored entry as read back: any member may be missing, and older entries carry one "address" line. */
export type StoredAddress = Partial<CachedAddress> & { address?: string };

/**
 * Copies just these two members, so nothing else on the place object reaches the cache; null or
 * undefined gives {}.
 */
function codeAndName(record: PlaceCode | null | undefined): PlaceCode {
  return record ? { code: record.code, name: record.name } : {};
}

/** Addresses to and from their local cache form. */
export class CachedAddressMapper implements CacheMapper<Address, CachedAddress, StoredAddress> {
  /**
   * The fallbacks use ||, so '' counts as missing: with detail 'Building 12' and an empty
   * address1, both are stored as 'Building 12'. The contact is spread into a new object, so later
   * changes to the address's contact fields do not alter the entry.
   */
  toJson(address: Address): CachedAddress {
    return {
      id: address.id || 0,
      detail: address.detail || '',
      landmark: address.landmark || '',
      address1: address.address1 || address.detail || '',
      address2: address.address2 || address.landmark || '',
      contactDetail: address.contactDetail ? { ...address.contactDetail } : {},
      city: codeAndName(address.city),
      state: codeAndName(address.state),
      country: codeAndName(address.country),
      pinCode: address.pinCode || '',
      addressType: address.addressType || '',
      locationDetail: address.locationDetail
        ? { latitude: address.locationDetail.latitude, longitude: address.locationDetail.longitude }
        : {},
      localDetailOne: address.localDetailOne || '',
      localDetailTwo: address.localDetailTwo || '',
    };
  }

  toJsonFromArray(list: Address[]): CachedAddress[] {
    return list.map((address) => this.toJson(address));
  }

  /**
   * Null or undefined input still yields an Address, with its fields left undefined.
   */
  toEntity(json: StoredAddress | null | undefined): Address {
    const address = new Address();
    address.city.code = json?.city?.code;
    address.city.name = json?.city?.name;
    address.state.code = json?.state?.code;
    address.state.name = json?.state?.name;
    address.country.code = json?.country?.code;
    address.country.name = json?.country?.name;
    const contact: ContactDetail = json?.contactDetail ?? {};
    address.contactDetail.firstName = contact.firstName;
    address.contactDetail.lastName = contact.lastName;
    address.contactDetail.userID = contact.userID;
    address.contactDetail.emailID = contact.emailID;
    address.contactDetail.mobileNumber = contact.mobileNumber;
    address.contactDetail.phoneNumber = contact.phoneNumber;
    const position = json?.locationDetail;
    address.locationDetail = new LocationDetail();
    // An empty object passes this test, so an entry written without a position reads back quietly;
    // the log line appears just for a missing or null member.
    if (position) {
      address.locationDetail.latitude = position.latitude;
      address.locationDetail.longitude = position.longitude;
    } else {
      consoleLog(POSITION_NOT_SAVED);
    }
    // Address.id accepts one write, so it is set once here, on the new object.
    address.id = json?.id;
    address.detail = json?.detail;
    address.landmark = json?.landmark;
    address.pinCode = json?.pinCode;
    address.addressType = json?.addressType;
    address.localDetailOne = json?.localDetailOne;
    address.localDetailTwo = json?.localDetailTwo;
    // The entered line comes first: detail 'Entered' with address1 'Stored line' gives 'Entered'.
    // Empty texts are skipped because toJson writes '' for a missing line, and an older entry's
    // "address" is the last resort for both lines.
    address.address1 = firstNonEmpty(json?.detail, json?.address1, json?.address);
    address.address2 = firstNonEmpty(json?.landmark, json?.address2, json?.address);
    return address;
  }

  /**
   * Anything but an array, such as null from an empty cache, gives an empty list.
   */
  toEntities(list: unknown): Address[] {
    return Array.isArray(list)
      ? list.map((json: unknown) => this.toEntity(asRecord<StoredAddress>(json)))
      : [];
  }
}
