/**
 * Confirms a password reset: the user name, the proof (the reset link's `resetid`, or a one-time password
 * sent to the account's mobile number) and the new password.
 */
export class VerifyResetPasswordRequest {
  userName = '';
  otp = '';
  resetid = '';
  newPassword = '';

  /** The request body; an empty proof is left out. */
  toJSON(): Record<string, string> {
    const body: Record<string, string> = { userName: this.userName, newPassword: this.newPassword };
    if (this.resetid) body['resetid'] = this.resetid;
    if (this.otp) body['otp'] = this.otp;
    return body;
  }
}
