import { WidgetActions } from '../../framework/widget/widget-actions';

/** Signing in through Facebook; no widget of this app handles it. */
export class FacebookSignInActions extends WidgetActions {
  static readonly ACTION_FB_SIGN_IN = 'FB_SIGN_IN';
  /** With the credential the platform gave. */
  static readonly ACTION_CREDENTIALOBJECT_FB_SIGN_IN = 'CREDENTIALOBJECT_FB_SIGN_IN';
}
