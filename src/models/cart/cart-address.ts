/** A shipping or billing address carried by the cart. */
export class CartAddress {
  address1!: string;
  address2!: string;
  city!: string;
  cityCode!: string;
  country!: string;
  email!: string;
  firstName!: string;
  lastName!: string;
  mobile!: string;
  otherCity!: string;
  phone!: string;
  state!: string;
  zip!: string;
}
