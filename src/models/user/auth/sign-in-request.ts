/** Sign-in with a user id (e-mail address or mobile number) and a password. */
export class SignInRequest {
  userName = '';
  password = '';
}
