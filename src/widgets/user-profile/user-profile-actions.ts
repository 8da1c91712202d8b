import { WidgetActions } from '../../framework/widget/widget-actions';

/** The named actions of the profile widget. */
export class UserProfileActions extends WidgetActions {
  static readonly ACTION_UPDATE_USER = 'update_user';
  static readonly ACTION_UPDATE_USER_ATTRIBUTES = 'UPDATE_USER_ATTRIBUTES';
}
