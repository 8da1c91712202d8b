import type { CacheMapper } from '../../framework/dao/base-mapper';
import { LocationDetail } from '../location/location-detail';
import { Address } from './address';
import { firstNonEmpty, POSITION_NOT_SAVED } from './address-lines';

/** The saved-address resource's written form (body of a create or an update). */
export interface SavedAddressBody {
  shippingaddress: Record<string, unknown>;
}

/**
 * The back-end's saved-address resource form. The map position travels as the JSON text of
 * {latitude, longitude} in "othercity"; names of city, state and country are read but never written.
 */
export class SavedAddressMapper implements CacheMapper<Address, any> {
  toEntity(json: any): Address {
    const address = new Address();
    address.id = json?.['shippingaddressid'];
    address.city.code = json?.['citycode'];
    address.city.name = json?.['CityName'];
    address.state.code = json?.['state'];
    address.state.name = json?.['StateName'];
    address.country.code = json?.['countrycode'];
    address.country.name = json?.['CountryName'];
    address.contactDetail.firstName = json?.['firstname'];
    address.contactDetail.lastName = json?.['lastname'];
    address.contactDetail.userID = json?.['userId'];
    address.contactDetail.emailID = json?.['email'];
    address.contactDetail.mobileNumber = json?.['mobileno'];
    address.contactDetail.phoneNumber = json?.['phoneno'];
    address.locationDetail = readPosition(json?.['othercity']);
    address.detail = json?.['address1'];
    address.landmark = json?.['address2'];
    address.address1 = firstNonEmpty(json?.['address1'], json?.['address']);
    address.address2 = firstNonEmpty(json?.['address2'], json?.['address']);
    address.pinCode = json?.['pin'];
    address.addressType = json?.['AddressType'];
    return address;
  }

  toEntities(list: any): Address[] {
    return Array.isArray(list) ? list.map((json) => this.toEntity(json)) : [];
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

  toJsonFromArray(_list: Address[]): any {
    return null;
  }
}

/** The position of an "othercity" text; an empty one (and a log line) when it holds none. */
function readPosition(text: unknown): LocationDetail {
  const position = new LocationDetail();
  let parsed: any;
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    parsed = undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    console.log(POSITION_NOT_SAVED);
    return position;
  }
  position.latitude = parsed['latitude'];
  position.longitude = parsed['longitude'];
  return position;
}
