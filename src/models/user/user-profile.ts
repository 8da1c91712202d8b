import { ReadOnly } from '../../framework/logging/read-only.decorator';
import { UserType } from './user-type';

/**
 * The session user: the guest (user id "0") or a signed-in customer as the back-end describes them.
 * Every field stays absent until set; the merchant, the user-info id and the type are written once.
 */
export class UserProfile {
  /** The text "0" for the guest. */
  userId?: string | number;
  username?: string;
  firstName?: string;
  lastName?: string;
  areaName?: string;
  gender?: string;
  dateOfBirth?: Date | null;
  /** Profile attribute records, kept as the back-end sends them. */
  userProfiles?: unknown[];
  @ReadOnly() userInfoId?: string;
  @ReadOnly() merchantId?: string;
  postalAddress?: string;
  /** The customer's e-mail address. */
  alternateEmail?: string;
  city?: string;
  pin?: string;
  state?: string;
  country?: string;
  phoneNo?: string;
  cityName?: string;
  stateName?: string;
  street?: string;
  mobileNo?: string;
  occupation?: string;
  industry?: string;
  otherArea?: string;
  otherCity?: string;
  countryName?: string;
  isReceiveOffers?: boolean;
  /** The account has a password: changing its e-mail address then asks for it. */
  hasPassword?: boolean;
  @ReadOnly() type?: UserType;

  /** The user id of the guest. */
  static readonly GUEST_USER_ID = '0';

  static getGuestUser(): UserProfile {
    const guest = new UserProfile();
    guest.userId = UserProfile.GUEST_USER_ID;
    guest.type = UserType.GUEST;
    return guest;
  }

  isGuestUser(): boolean {
    return this.type === UserType.GUEST;
  }
}
