/** A shipping or billing address carried by the cart. */
export class CartAddress {
  address1: any;
  address2: any;
  city: any;
  cityCode: any;
  country: any;
  email: any;
  firstName: any;
  lastName: any;
  mobile: any;
  otherCity: any;
  phone: any;
  state: any;
  zip: any;
}
