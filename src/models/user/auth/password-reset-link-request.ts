/** Asks for a password-reset e-mail whose link starts with `url`. */
export class PasswordResetLinkRequest {
  /** Appends "/" and the encoded user name to the link. */
  includeUserName = false;
  url = '';
  userName = '';
}
