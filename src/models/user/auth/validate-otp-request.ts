/** Checks a one-time password without signing in. */
export class ValidateOtpRequest {
  otp = '';
  mobile = '';
}
