/** Sign-in with the one-time password that the send-OTP answer announced. */
export class LoginWithOtpRequest {
  mobile = '';
  otp = '';
  /** The `OTPToken` of the send-OTP answer. */
  otpToken = '';
}
