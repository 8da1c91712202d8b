import { WidgetActions } from '../../framework/widget/widget-actions';

/** The named actions of the sign-up widget. */
export class SignupActions extends WidgetActions {
  static readonly ACTION_SIGN_UP = 'ACTION_SIGN_UP';
  /** Params: [user name, password]. */
  static readonly ACTION_SIGNUP_SIGNIN = 'SIGNUP_SIGNIN';
}
