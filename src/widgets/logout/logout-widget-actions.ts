import { WidgetActions } from '../../framework/widget/widget-actions';

/** The one action of the logout widget. */
export class LogoutWidgetActions extends WidgetActions {
  /** No parameter. */
  static readonly ACTION_LOGOUT = 'LOGOUT';
}
