import type { CacheMapper } from '../../framework/dao/base-mapper';
import { asRecord, isJsonObject } from '../../framework/dao/json-object';
import { LocationDetail } from '../location/location-detail';
import { Address } from './address';
import { firstNonEmpty, POSITION_NOT_SAVED } from './address-lines';
import { consoleLog } from '../../framework/logging/console-log';

/** The saved-address resource's written form (body of a create or an update). */
export interface SavedAddressBody {
  shippingaddress: Record<string, unknown>;
}

/**
 * The back-end's saved-address resource form. The map position travels as the JSON text of
 * {latitude, longitude} in "othercity"; names of city, state and country are read but never written.
 */
/** A saved address as the back-end sends it; any member may be missing. */
export interface SavedAddressJson {
  shippingaddressid?: number;
  citycode?: string | number;
  CityName?: string;
  state?: string | number;
  StateName?: string;
  countrycode?: string | number;
  CountryName?: string;
  firstname?: string;
  lastname?: string;
  userId?: string;
  email?: string;
  mobileno?: string;
  phoneno?: string;
  /** The JSON text of {latitude, longitude}. */
  othercity?: string;
  address1?: string;
  address2?: string;
  address?: string;
  pin?: string;
  AddressType?: string;
}

export class SavedAddressMapper implements CacheMapper<Address, SavedAddressBody, SavedAddressJson> {
  toEntity(json: SavedAddressJson | null | undefined): Address {
    const address = new Address();
    address.id = json?.shippingaddressid;
    address.city.code = json?.citycode;
    address.city.name = json?.CityName;
    address.state.code = json?.state;
    address.state.name = json?.StateName;
    address.country.code = json?.countrycode;
    address.country.name = json?.CountryName;
    address.contactDetail.firstName = json?.firstname;
    address.contactDetail.lastName = json?.lastname;
    address.contactDetail.userID = json?.userId;
    address.contactDetail.emailID = json?.email;
    address.contactDetail.mobileNumber = json?.mobileno;
    address.contactDetail.phoneNumber = json?.phoneno;
    address.locationDetail = readPosition(json?.othercity);
    address.detail = json?.address1;
    address.landmark = json?.address2;
    address.address1 = firstNonEmpty(json?.address1, json?.address);
    address.address2 = firstNonEmpty(json?.address2, json?.address);
    address.pinCode = json?.pin;
    address.addressType = json?.AddressType;
    return address;
  }

  toEntities(list: unknown): Address[] {
    return Array.isArray(list)
      ? list.map((json: unknown) => this.toEntity(asRecord<SavedAddressJson>(json)))
      : [];
  }

  toJson(address: Address): SavedAddressBody {
    const body: Record<string, unknown> = {
      shippingaddressid: address.id,
      userId: address.contactDetail.userID,
      firstname: address.contactDetail.firstName,
      lastname: address.contactDetail.lastName,
      address1: address.detail,
      address2: address.landmark,
      state: address.state.code,
      pin: address.pinCode,
      countrycode: address.country.code,
      citycode: address.city.code,
      phoneno: address.contactDetail.phoneNumber,
      email: address.contactDetail.emailID,
    };
    if (address.locationDetail) {
      body['othercity'] = JSON.stringify(address.locationDetail);
    }
    body['addressType'] = address.addressType;
    return { shippingaddress: body };
  }

  toJsonFromArray(_list: Address[]): null {
    return null;
  }
}

/** The position of an "othercity" text; an empty one (and a log line) when it holds none. */
function readPosition(text: unknown): LocationDetail {
  const position = new LocationDetail();
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!isJsonObject(parsed)) {
    consoleLog(POSITION_NOT_SAVED);
    return position;
  }
  position.latitude = parsed['latitude'] as number | string | undefined;
  position.longitude = parsed['longitude'] as number | string | undefined;
  return position;
}
