import { ApiError } from '../util/api-error';
import { EMAIL } from './contact-rules';
import { formatWallDate, wallOf } from '../util/market-time';
import {
  CUSTOMER_DETAIL_KEYS,
  type Customer,
  type CustomerChanges,
  type CustomerDetails,
} from './customer.repository';

/** The guest as the profile calls describe it: the app knows a guest by the user id "0". */
export const GUEST_CUSTOMER_RECORD = Object.freeze({ UserId: '0' });

/**
 * A customer in the record form the app reads (flat). The app writes the country under `Country` and
 * `CountryName` but reads it under `Countries` and `CountyName`, so both spellings are sent. The birth date
 * goes as "YYYY-MM-DD", or "" when none is known.
 */
export function toCustomerRecord(customer: Customer): Record<string, unknown> {
  const detail = (key: keyof CustomerDetails): string => customer.details[key] ?? '';
  return {
    UserId: String(customer.id),
    UserName: customer.userName,
    FirstName: customer.firstName,
    LastName: customer.lastName,
    AreaName: detail('AreaName'),
    Gender: customer.gender,
    BirthDate: customer.birthDate ?? '',
    UserProfiles: customer.profileAttributes,
    UserInfoId: detail('UserInfoId'),
    MerchantId: customer.merchantId,
    PostalAddress: detail('PostalAddress'),
    AlternateEmail: customer.email ?? '',
    City: detail('City'),
    Pin: detail('Pin'),
    State: detail('State'),
    Country: detail('Country'),
    Countries: detail('Country'),
    PhoneNo: detail('PhoneNo'),
    CityName: detail('CityName'),
    StateName: detail('StateName'),
    Street: detail('Street'),
    MobileNo: customer.mobileNo,
    Occupation: detail('Occupation'),
    Industry: detail('Industry'),
    OtherArea: detail('OtherArea'),
    OtherCity: detail('OtherCity'),
    CountryName: detail('CountryName'),
    CountyName: detail('CountryName'),
    IsReceiveOffers: customer.receiveOffers,
    // Tells the profile page whether a change of e-mail address asks for the current password.
    HasPassword: customer.passwordHash !== null,
  };
}

/** Checks an e-mail address ("" means none) and gives it trimmed; `field` names it in the 400 answer. */
export function checkedEmail(value: unknown, field: string): string {
  const text = textOf(value).trim();
  if (text !== '' && (text.length > 254 || !EMAIL.test(text))) {
    throw new ApiError(400, `${field} must be an e-mail address`);
  }
  return text;
}

/**
 * A birth date as the app writes it ("M/D/YYYY", e.g. "5/3/1990") or as it is sent back ("YYYY-MM-DD"),
 * turned into "YYYY-MM-DD"; the empty text means none.
 */
export function parseBirthDate(value: unknown, field: string): string | null {
  const text = textOf(value).trim();
  if (text === '') return null;
  let year: number;
  let month: number;
  let day: number;
  const written = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (written) [month, day, year] = [Number(written[1]), Number(written[2]), Number(written[3])];
  else if (iso) [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  else throw new ApiError(400, `${field} must be a date such as 5/3/1990`);
  const date = new Date(wallOf(year, month, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw new ApiError(400, `${field} must be a date such as 5/3/1990`);
  }
  return formatWallDate(date.getTime());
}

/**
 * The changes a customer record of the app asks for, for the fields a customer may change on the profile:
 * names, e-mail, gender, birth date, offers and the free-form texts. The user name and the mobile number
 * are the sign-in identity and stay as they are; the merchant id is set once. Keys that are absent leave
 * their field unchanged. `path` is where the record sits in the body, for the 400 messages.
 */
export function changesFromRecord(
  record: Record<string, unknown>,
  current: Customer,
  path: string,
): CustomerChanges {
  const changes: CustomerChanges = {};
  const has = (key: string) => record[key] !== undefined && record[key] !== null;
  if (has('FirstName')) changes.firstName = textOf(record['FirstName']).trim();
  if (has('LastName')) changes.lastName = textOf(record['LastName']).trim();
  if (has('Gender')) changes.gender = textOf(record['Gender']).trim();
  if (has('AlternateEmail')) changes.email = checkedEmail(record['AlternateEmail'], `${path}/AlternateEmail`);
  if (has('BirthDate')) changes.birthDate = parseBirthDate(record['BirthDate'], `${path}/BirthDate`);
  if (has('IsReceiveOffers')) changes.receiveOffers = record['IsReceiveOffers'] === true;

  const details: CustomerDetails = { ...current.details };
  let detailsChanged = false;
  for (const key of CUSTOMER_DETAIL_KEYS) {
    // The app writes `Country`/`CountryName`; the spellings it reads are accepted as well.
    const alias = key === 'Country' ? 'Countries' : key === 'CountryName' ? 'CountyName' : undefined;
    const source = has(key) ? key : alias && has(alias) ? alias : undefined;
    if (source === undefined) continue;
    details[key] = textOf(record[source]).trim();
    detailsChanged = true;
  }
  if (detailsChanged) changes.details = details;
  return changes;
}

/** Texts and numbers as text (the app sends codes either way); anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
