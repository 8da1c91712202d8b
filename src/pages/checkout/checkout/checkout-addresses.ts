import { Address } from '../../../models/address/address';
import { City } from '../../../models/location/city';
import { ContactDetail } from '../../../models/location/contact-detail';
import { Country } from '../../../models/location/country';
import { LocationDetail } from '../../../models/location/location-detail';
import { State } from '../../../models/location/state';
import type { Store } from '../../../models/store/store';
import type { CheckoutFields } from './checkout-form';

/** A position as the order and the saved address carry it. */
export function locationOf(position: {
  latitude?: number | string;
  longitude?: number | string;
}): LocationDetail {
  return Object.assign(new LocationDetail(), { latitude: position.latitude, longitude: position.longitude });
}

/** The address the order goes to: the form's lines and contact data, under the address type given. */
export function orderAddressOf(form: CheckoutFields, addressType: string): Address {
  const address = new Address();
  address.address1 = form.building;
  address.address2 = form.street;
  address.addressType = addressType;
  address.contactDetail = Object.assign(new ContactDetail(), {
    firstName: form.name,
    emailID: form.email,
    mobileNumber: form.mobile,
  });
  return address;
}

/**
 * Puts the position the customer chose for the store on the order's address; a city left unknown ("0")
 * takes the store's first probable city.
 */
export function locateOrderAddress(address: Address, store: Store | undefined): void {
  const position = store?.selectedLocationDetail;
  if (position?.latitude) address.locationDetail = locationOf(position);
  if (String(address.city?.code) === '0' && store?.probableCities?.length) {
    address.city = store.probableCities[0];
  }
}

/**
 * The typed address as a signed-in customer keeps it, in the store's city. A store chosen without a city
 * of the customer's (from a list, a link) stands in with its own city, so that the address is listed
 * again in that city; one chosen by its position keeps the position, in the store's own city.
 */
export function addressToKeep(form: CheckoutFields, store: Store | undefined): Address {
  const address = new Address();
  address.detail = form.building;
  address.landmark = form.street;
  address.addressType = form.addressType ?? '';
  address.contactDetail = new ContactDetail();
  const city = store?.selectedCity?.code ? store.selectedCity : store?.city;
  address.city = Object.assign(new City(), { code: city?.code, name: city?.name });
  address.state = Object.assign(new State(), { code: store?.state?.code, name: store?.state?.code });
  address.country = Object.assign(new Country(), { code: store?.country?.code, name: store?.country?.code });
  const position = store?.selectedLocationDetail;
  if (position?.latitude) {
    address.locationDetail = locationOf(position);
    address.city = Object.assign(new City(), { code: store?.city?.code, name: store?.city?.name });
  }
  return address;
}
