import { WidgetActions } from '../../framework/widget/widget-actions';

/** Signing in through Twitter; no widget of this app handles it. */
export class TwitterSignInActions extends WidgetActions {
  static readonly ACTION_TWITTER_SIGN_IN = 'TWITTER_SIGN_IN';
  /** With the credential the platform gave. */
  static readonly ACTION_CREDENTIALOBJECT_TWITTER_SIGN_IN = 'CREDENTIALOBJECT_TWITTER_SIGN_IN';
}
