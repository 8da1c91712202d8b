import { WidgetActions } from '../../framework/widget/widget-actions';

/** The named actions of the forgot-password widget. */
export class ForgotPasswordActions extends WidgetActions {
  /** Params: the e-mail address. */
  static readonly ACTION_SEND_PASSWORD_RESET_LINK = 'SEND_PASSWORD_RESET_LINK';
  /** Params: a `PasswordResetLinkRequest`. */
  static readonly ACTION_SEND_PASSWORD_RESET_LINK_V2 = 'SEND_PASSWORD_RESET_LINK_V2';
  /** Params: a record with `userName`. */
  static readonly ACTION_SEND_PASSWORD_RESET_OTP = 'SEND_PASSWORD_RESET_OTP';
  /** Params: a `VerifyResetPasswordRequest`. */
  static readonly ACTION_VERIFY_RESET_PASSWORD = 'VERIFY_RESET_PASSWORD';
}
