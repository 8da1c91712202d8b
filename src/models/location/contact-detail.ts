/** The recipient part of an address. */
export class ContactDetail {
  firstName?: string;
  lastName?: string;
  userID?: string;
  emailID?: string;
  mobileNumber?: string;
  phoneNumber?: string;
}
