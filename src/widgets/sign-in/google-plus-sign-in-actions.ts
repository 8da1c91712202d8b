import { WidgetActions } from '../../framework/widget/widget-actions';

/** Signing in through Google; no widget of this app handles it. */
export class GooglePlusSignInActions extends WidgetActions {
  static readonly ACTION_GPLUS_SIGN_IN = 'GPLUS_SIGN_IN';
  /** With the credential the platform gave. */
  static readonly ACTION_CREDENTIALOBJECT_GPLUS_SIGN_IN = 'CREDENTIALOBJECT_GPLUS_SIGN_IN';
}
