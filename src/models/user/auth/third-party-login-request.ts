/** Sign-in through another identity provider. */
export class ThirdPartyLoginRequest {
  email = '';
  firstName = '';
  lastName = '';
  /** The provider's profile id. */
  uid = '';
  provider = '';
  mobile = '';

  /**
   * Every member is sent, an unfilled one as the empty text, and `uid` travels as `ProfileId`; the
   * values are read at call time.
   */
  toRequestJSON(): Record<string, unknown> {
    return {
      LoginWithThirdParty: {
        Email: this.email,
        FirstName: this.firstName,
        LastName: this.lastName,
        ProfileId: this.uid,
        Provider: this.provider,
        MobileNo: this.mobile,
      },
    };
  }
}
