import { WidgetActions } from '../../framework/widget/widget-actions';

/** Actions of the send-OTP widget. */
export class MobileSendOtpActions extends WidgetActions {
  /** Sends a one-time password to the number in the widget's model; no parameter. */
  static readonly ACTION_SEND_OTP = 'SEND_OTP';
  /** Checks a one-time password without signing in; with a `ValidateOtpRequest`. */
  static readonly ACTION_VALIDATE_OTP = 'VALIDATE_OTP';
}
