import { WidgetActions } from '../../framework/widget/widget-actions';

/** The user name and password sign-in; no widget of this app handles it. */
export class SignInActions extends WidgetActions {
  /** The name as the back-end's tracking rules know it, spelling included. */
  static readonly ACTION_SIGN_IN = 'SIGIN_IN';
}
