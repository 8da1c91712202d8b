/*
 * Turns the flat address keys of the cart object into a CartAddress. A subclass supplies only the
 * prefix, and one shared toEntity serves whichever address that prefix selects.
 */
import { CartAddress } from '../../models/cart/cart-address';
import { valueOf } from './cart-json';
import type { CartAddressField, CartAddressPrefix, CartJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** Reads one address from the keys of the cart object that begin with the prefix ("Ship_" or "Bill_"). */
export abstract class CartAddressMapper extends CartRecordMapper<CartAddress, CartJson> {
  /**
   * Subclass fields are set after the base constructor has run, so read the prefix only from
   * methods called later, as toEntity does.
   */
  protected abstract readonly prefix: CartAddressPrefix;

  toEntity(json: CartJson): CartAddress {
    // With the prefix "Bill_", key('City') reads "Bill_City"; the const assertion keeps the
    // literal type, so a misspelt suffix fails to compile.
    const key = (suffix: CartAddressField) => valueOf(json, `${this.prefix}${suffix}` as const);
    const address = new CartAddress();
    address.address1 = key('Address1');
    address.address2 = key('Address2');
    address.city = key('City');
    address.cityCode = key('CityCode');
    address.country = key('CountryCode');
    address.email = key('Email');
    address.firstName = key('FirstName');
    address.lastName = key('LastName');
    address.mobile = key('Mobile');
    address.otherCity = key('OtherCityName');
    address.phone = key('Telephone');
    address.state = key('StateCode');
    address.zip = key('PostCode');
    return address;
  }
}
