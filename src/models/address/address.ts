import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { BaseEntity } from '../location/base-entity';
import { City } from '../location/city';
import { ContactDetail } from '../location/contact-detail';
import { Country } from '../location/country';
import { LocationDetail } from '../location/location-detail';
import { State } from '../location/state';

/** The address form of an order request (billing and shipping address). */
export interface OrderRequestAddress {
  firstName: string | undefined;
  lastName: string | undefined;
  email: string | undefined;
  mobile: string | undefined;
  phone: string | undefined;
  address1: string | undefined;
  address2: string;
  countryCode: string | number | undefined;
  state: string | number | undefined;
  city: string | number | undefined;
  cityName: string | undefined;
  zipCode: string;
  addressType: string;
  latitude: number | string | undefined;
  longitude: number | string | undefined;
}

/**
 * A delivery address: a customer's saved address, a preferred address remembered on this device, or an
 * address of an order. The back-end's id is written once.
 */
export class Address extends BaseEntity {
  @ReadOnly() id?: number;
  contactDetail: ContactDetail = new ContactDetail();
  city: City = new City();
  state: State = new State();
  country: Country = new Country();
  locationDetail: LocationDetail = new LocationDetail();
  /** First line as entered (building, house). */
  detail?: string;
  /** Second line as entered (street, landmark). */
  landmark?: string;
  /** The two lines as an order sends them. */
  address1?: string;
  address2?: string;
  pinCode?: string;
  /** The customer's label for the address, such as "home". */
  addressType?: string;
  localDetailOne?: string;
  localDetailTwo?: string;

  /** The address as an order request carries it. */
  toJson(): OrderRequestAddress {
    const contact = this.contactDetail;
    return {
      firstName: contact ? contact.firstName : '',
      lastName: contact ? contact.lastName : '',
      email: contact ? contact.emailID : '',
      mobile: contact ? contact.mobileNumber : '',
      phone: contact ? contact.phoneNumber : '',
      address1: this.address1,
      address2: this.address2 || '',
      countryCode: this.country ? this.country.code : '',
      state: this.state ? this.state.code : '',
      city: this.city ? this.city.code : '',
      cityName: this.city ? this.city.name : '',
      zipCode: this.pinCode || '',
      addressType: this.addressType || '',
      latitude: this.locationDetail ? this.locationDetail.latitude : '',
      longitude: this.locationDetail ? this.locationDetail.longitude : '',
    };
  }
}
