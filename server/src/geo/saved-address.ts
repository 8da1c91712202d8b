/** A saved delivery address as it is kept: codes of the geography, the position both or neither. */
export interface AddressFields {
  firstName: string;
  lastName: string;
  email: string;
  phoneNo: string;
  /** First line as entered (building, house). */
  address1: string;
  /** Second line as entered (street, landmark). */
  address2: string;
  cityId: number | null;
  stateCode: string | null;
  countryCode: string | null;
  pin: string;
  position: { latitude: number; longitude: number } | null;
  /** The customer's label, such as "home". */
  addressType: string;
}

export interface SavedAddress extends AddressFields {
  id: number;
  customerId: number;
}
