/** What the sign-up screen collects; every field is optional. */
export class SignUpRequest {
  merchantId?: string;
  /**
   * Sent as `AlternateEmail`, and left out of the body when unset; `userName` is sent separately
   * as `UserName`.
   */
  email?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  mobile?: string;
  password?: string;
  userName?: string;
  userInfoId?: string;
  postalAddress?: string;
  city?: string;
  cityName?: string;
  pin?: string;
  state?: string;
  stateName?: string;
  country?: string;
  countryName?: string;
  areaName?: string;
  phoneNo?: string;
  street?: string;
  birthDate?: string;
  occupation?: string;
  industry?: string;
  otherArea?: string;
  otherCity?: string;
  /**
   * Unset is sent as false, so offers need an explicit true.
   */
  isReceiveOffers?: boolean;
}
