/** Asks the back-end to send a one-time password to a mobile number. */
export class SendOtpRequest {
  userName = '';
  mobile = '';
}
