import { WidgetActions } from '../../framework/widget/widget-actions';

/** The action of the OTP sign-in widget. */
export class LoginWithOtpActions extends WidgetActions {
  /** Signs in with the number, code and token in the widget's model; no parameter. */
  static readonly ACTION_LOGIN_WITH_OTP = 'LOGIN_WITH_OTP';
}
