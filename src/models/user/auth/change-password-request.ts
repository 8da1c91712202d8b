/** Replaces the signed-in customer's password. */
export class ChangePasswordRequest {
  userId = '';
  oldPassword = '';
  /** The account has no password yet: this sets its first one, with no current one to send. */
  firstPassword = false;
  newPassword = '';
}
