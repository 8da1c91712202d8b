/** Replaces the signed-in customer's password. */
export class ChangePasswordRequest {
  userId = '';
  oldPassword = '';
  newPassword = '';
}
