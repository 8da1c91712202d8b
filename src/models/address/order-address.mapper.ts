import { Address } from './address';

/** An address of an order as the back-end sends it; any member may be missing. */
export interface OrderAddressJson {
  address?: string;
  landmark?: string;
  city?: { code?: string | number; name?: string; zip?: string } | null;
  state?: { code?: string | number; name?: string } | null;
  country?: { code?: string | number; name?: string } | null;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
  phone?: string;
  geographic?: { latitude?: number | string; longitude?: number | string } | null;
}

/**
 * An address inside an order read back from the back-end (billing, shipping or pick-up). Every address
 * of an order should carry "city", "state", "country" and "geographic"; one that lacks an object keeps
 * the empty record of a new address in its place.
 */
export class OrderAddressMapper {
  toEntity(json: OrderAddressJson | null | undefined): Address {
    const address = new Address();
    address.id = 0;
    address.detail = json?.address;
    address.landmark = json?.landmark;
    const city = json?.city;
    if (city) {
      address.city.code = city.code;
      address.city.name = city.name;
      address.pinCode = city.zip;
    }
    const state = json?.state;
    if (state) {
      address.state.code = state.code;
      address.state.name = state.name;
    }
    const country = json?.country;
    if (country) {
      address.country.code = country.code;
      address.country.name = country.name;
    }
    address.contactDetail.userID = '';
    address.contactDetail.firstName = json?.firstName;
    address.contactDetail.lastName = json?.lastName;
    address.contactDetail.emailID = json?.email;
    address.contactDetail.mobileNumber = json?.mobile;
    address.contactDetail.phoneNumber = json?.phone;
    const position = json?.geographic;
    if (position) {
      address.locationDetail.latitude = position.latitude;
      address.locationDetail.longitude = position.longitude;
    }
    return address;
  }

  toEntities(_list: unknown): void {}

  toJson(_address: unknown): void {}

  toJsonFromArray(_list: unknown): void {}
}
