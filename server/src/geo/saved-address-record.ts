import { ApiError } from '../util/api-error';
import { pick, type LanguageCode } from '../util/language';
import { GEO_COUNTRY, type Geography } from './geography.repository';
import type { AddressFields, SavedAddress } from './saved-address';

/** The written form of a saved address, as the app sends it under "shippingaddress". */
export interface ShippingAddressBody {
  shippingaddressid?: unknown;
  userId?: string;
  firstname?: string;
  lastname?: string;
  address1?: string;
  address2?: string;
  state?: string;
  pin?: string;
  countrycode?: string;
  citycode?: string;
  phoneno?: string;
  email?: string;
  othercity?: string;
  addressType?: string;
}

const FIELD = 'body/shippingaddress';

/**
 * The fields of a written address. City, state and country must be places of the geography when given;
 * "othercity" is the JSON text of the map position {latitude, longitude} (numbers or decimal texts), and
 * "{}" or nothing means no position. A value that breaks these rules is refused with 400 naming it.
 */
export function addressFromBody(body: ShippingAddressBody, geography: Geography): AddressFields {
  const text = (value: string | undefined) => (value ?? '').trim();

  const cityText = text(body.citycode);
  let cityId: number | null = null;
  if (cityText !== '') {
    cityId = /^[0-9]{1,9}$/.test(cityText) ? Number(cityText) : NaN;
    if (!geography.cityById.has(cityId)) throw new ApiError(400, `${FIELD}/citycode is not a known city`);
  }

  const stateText = text(body.state).toUpperCase();
  if (stateText !== '' && !geography.stateByCode.has(stateText)) {
    throw new ApiError(400, `${FIELD}/state is not a known state`);
  }

  const countryText = text(body.countrycode).toUpperCase();
  if (countryText !== '' && countryText !== GEO_COUNTRY.code) {
    throw new ApiError(400, `${FIELD}/countrycode is not a known country`);
  }

  return {
    firstName: text(body.firstname),
    lastName: text(body.lastname),
    email: text(body.email),
    phoneNo: text(body.phoneno),
    address1: text(body.address1),
    address2: text(body.address2),
    cityId,
    stateCode: stateText || null,
    countryCode: countryText || null,
    pin: text(body.pin),
    position: parsePosition(body.othercity),
    addressType: text(body.addressType),
  };
}

function parsePosition(othercity: string | undefined): AddressFields['position'] {
  const refuse = () => {
    throw new ApiError(400, `${FIELD}/othercity must be the JSON text of {"latitude", "longitude"}`);
  };
  if (othercity === undefined || othercity.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(othercity);
  } catch {
    return refuse();
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return refuse();
  const record = parsed as Record<string, unknown>;
  const coordinate = (value: unknown, limit: number): number | null => {
    if (value === undefined || value === null || value === '') return null;
    const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
    if (!Number.isFinite(number) || Math.abs(number) > limit) return refuse();
    return number;
  };
  const latitude = coordinate(record['latitude'], 90);
  const longitude = coordinate(record['longitude'], 180);
  if (latitude === null && longitude === null) return null;
  if (latitude === null || longitude === null) return refuse();
  return { latitude, longitude };
}

/**
 * The read form of a saved address in the request's language: city, state and country named from the
 * geography, the position as the JSON text "othercity" ("{}" when none), the customer's own user id and
 * mobile number, and the label under "AddressType".
 */
export function toSavedAddressRecord(
  address: SavedAddress,
  owner: { mobileNo: string },
  geography: Geography,
  language: LanguageCode,
): Record<string, unknown> {
  const city = address.cityId === null ? undefined : geography.cityById.get(address.cityId);
  const state = address.stateCode === null ? undefined : geography.stateByCode.get(address.stateCode);
  const country = address.countryCode === GEO_COUNTRY.code ? GEO_COUNTRY : undefined;
  return {
    shippingaddressid: address.id,
    userId: String(address.customerId),
    firstname: address.firstName,
    lastname: address.lastName,
    email: address.email,
    mobileno: owner.mobileNo,
    phoneno: address.phoneNo,
    address1: address.address1,
    address2: address.address2,
    citycode: address.cityId ?? '',
    CityName: city ? pick(city.name, language) : '',
    state: address.stateCode ?? '',
    StateName: state ? pick(state.name, language) : '',
    countrycode: address.countryCode ?? '',
    CountryName: country ? pick(country.name, language) : '',
    pin: address.pin,
    othercity: JSON.stringify(address.position ?? {}),
    AddressType: address.addressType,
  };
}
