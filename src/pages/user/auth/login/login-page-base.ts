import { Directive, EventEmitter } from '@angular/core';

import { BaseComponent } from '../../../../framework/page/base.component';
import { TrackingEvent } from '../../../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../../../framework/tracking/tracking-event.builder';
import { WidgetAction } from '../../../../framework/widget/widget-action';
import { WidgetSelector } from '../../../../framework/widget/widget-selector';
import type { SessionState } from '../../../../models/session/session-state';
import type { AuthResponse } from '../../../../models/user/auth/auth-response';
import type { LoginWithOtpRequest } from '../../../../models/user/auth/login-with-otp-request';
import type { SendOtpRequest } from '../../../../models/user/auth/send-otp-request';
import { FacebookSignInActions } from '../../../../widgets/sign-in/facebook-sign-in-actions';
import { GooglePlusSignInActions } from '../../../../widgets/sign-in/google-plus-sign-in-actions';
import { LoginWithOtpActions } from '../../../../widgets/sign-in/login-with-otp-actions';
import { MobileSendOtpActions } from '../../../../widgets/sign-in/mobile-send-otp-actions';
import { SignInActions } from '../../../../widgets/sign-in/sign-in-actions';
import { TwitterSignInActions } from '../../../../widgets/sign-in/twitter-sign-in-actions';

/**
 * The hooks a sign-in page may define, each called with the event's data. Only the one-time password
 * widgets exist in this app, so the hooks of the other sign-in kinds are names without a caller; the base
 * defines the one-time password hooks empty.
 */
export interface LoginPageHooks {
  handleUserIDPwdSigninLoadingStarted?(data: unknown): void;
  handleUserIDPwdSigninLoadingSuccess?(data: unknown): void;
  handleUserIDPwdSigninLoadingFailed?(data: unknown): void;
  handleGoogleSignInLoadingStarted?(data: unknown): void;
  handleGoogleSignInLoadingSuccess?(data: unknown): void;
  handleGoogleSignInLoadingFailed?(data: unknown): void;
  handleFBSignInLoadingStarted?(data: unknown): void;
  handleFBSignInLoadingSuccess?(data: unknown): void;
  handleFBSignInLoadingFailed?(data: unknown): void;
  handleMobileSendOtpLoadingStarted?(data: unknown): void;
  handleMobileSendOtpLoadingSuccess?(data: unknown): void;
  handleMobileSendOtpLoadingFailed?(data: unknown): void;
  handleLoginWithOtpLoadingStarted?(data: unknown): void;
  handleLoginWithOtpLoadingSuccess?(data: unknown): void;
  handleLoginWithOtpLoadingFailed?(data: unknown): void;
  handleTwitterSignInLoadingStarted?(data: unknown): void;
  handleTwitterSignInLoadingSuccess?(data: unknown): void;
  handleTwitterSignInLoadingFailed?(data: unknown): void;
  handleSeamlessSignInLoadingStarted?(data: unknown): void;
  handleSeamlessSignInLoadingSuccess?(data: unknown): void;
  handleSeamlessSignInLoadingFailed?(data: unknown): void;
  handleActionSignInSuccess?(data: unknown): void;
  handleActionSignInFailed?(data: unknown): void;
  handleActionGoogleSignInSuccess?(data: unknown): void;
  handleActionGoogleSignInFailed?(data: unknown): void;
  handleActionFBSignInSuccess?(data: unknown): void;
  handleActionFBSignInFailed?(data: unknown): void;
  handleActionTwitterSignInSuccess?(data: unknown): void;
  handleActionTwitterSignInFailed?(data: unknown): void;
  handleActionGoogleSignInWithCredentialObjectSuccess?(data: unknown): void;
  handleActionGoogleSignInWithCredentialObjectFailed?(data: unknown): void;
  handleActionFBSignInWithCredentialObjectSuccess?(data: unknown): void;
  handleActionFBSignInWithCredentialObjectFailed?(data: unknown): void;
  handleActionTwitterSignInWithCredentialObjectSuccess?(data: unknown): void;
  handleActionTwitterSignInWithCredentialObjectFailed?(data: unknown): void;
  handleActionSendOtpSuccess?(data: unknown): void;
  handleActionSendOtpFailed?(data: unknown): void;
  handleActionLoginWithOtpSuccess?(data: unknown): void;
  handleActionLoginWithOtpFailed?(data: unknown): void;
}

type Hook = keyof LoginPageHooks;

/** Loading hooks by widget: started, success, failed. */
const LOADING_HOOKS: Readonly<Record<string, readonly [Hook, Hook, Hook]>> = {
  [WidgetSelector.USERID_PWD_SIGNIN]: [
    'handleUserIDPwdSigninLoadingStarted',
    'handleUserIDPwdSigninLoadingSuccess',
    'handleUserIDPwdSigninLoadingFailed',
  ],
  [WidgetSelector.GOOGLE_SIGN_IN]: [
    'handleGoogleSignInLoadingStarted',
    'handleGoogleSignInLoadingSuccess',
    'handleGoogleSignInLoadingFailed',
  ],
  [WidgetSelector.FACEBOOK_SIGN_IN]: [
    'handleFBSignInLoadingStarted',
    'handleFBSignInLoadingSuccess',
    'handleFBSignInLoadingFailed',
  ],
  [WidgetSelector.MOBILE_SEND_OTP]: [
    'handleMobileSendOtpLoadingStarted',
    'handleMobileSendOtpLoadingSuccess',
    'handleMobileSendOtpLoadingFailed',
  ],
  [WidgetSelector.LOGIN_WITH_OTP]: [
    'handleLoginWithOtpLoadingStarted',
    'handleLoginWithOtpLoadingSuccess',
    'handleLoginWithOtpLoadingFailed',
  ],
  [WidgetSelector.TWITTER_SIGN_IN]: [
    'handleTwitterSignInLoadingStarted',
    'handleTwitterSignInLoadingSuccess',
    'handleTwitterSignInLoadingFailed',
  ],
  [WidgetSelector.SEAMLESS_SIGN_IN]: [
    'handleSeamlessSignInLoadingStarted',
    'handleSeamlessSignInLoadingSuccess',
    'handleSeamlessSignInLoadingFailed',
  ],
};

/** Action hooks by action name: success, failed. */
const ACTION_HOOKS: Readonly<Record<string, readonly [Hook, Hook]>> = {
  [SignInActions.ACTION_SIGN_IN]: ['handleActionSignInSuccess', 'handleActionSignInFailed'],
  [GooglePlusSignInActions.ACTION_GPLUS_SIGN_IN]: [
    'handleActionGoogleSignInSuccess',
    'handleActionGoogleSignInFailed',
  ],
  [FacebookSignInActions.ACTION_FB_SIGN_IN]: ['handleActionFBSignInSuccess', 'handleActionFBSignInFailed'],
  [TwitterSignInActions.ACTION_TWITTER_SIGN_IN]: [
    'handleActionTwitterSignInSuccess',
    'handleActionTwitterSignInFailed',
  ],
  [GooglePlusSignInActions.ACTION_CREDENTIALOBJECT_GPLUS_SIGN_IN]: [
    'handleActionGoogleSignInWithCredentialObjectSuccess',
    'handleActionGoogleSignInWithCredentialObjectFailed',
  ],
  [FacebookSignInActions.ACTION_CREDENTIALOBJECT_FB_SIGN_IN]: [
    'handleActionFBSignInWithCredentialObjectSuccess',
    'handleActionFBSignInWithCredentialObjectFailed',
  ],
  [TwitterSignInActions.ACTION_CREDENTIALOBJECT_TWITTER_SIGN_IN]: [
    'handleActionTwitterSignInWithCredentialObjectSuccess',
    'handleActionTwitterSignInWithCredentialObjectFailed',
  ],
  [MobileSendOtpActions.ACTION_SEND_OTP]: ['handleActionSendOtpSuccess', 'handleActionSendOtpFailed'],
  [LoginWithOtpActions.ACTION_LOGIN_WITH_OTP]: [
    'handleActionLoginWithOtpSuccess',
    'handleActionLoginWithOtpFailed',
  ],
};

/**
 * Base of the sign-in page and the one-time password dialog: one action emitter per sign-in kind, the
 * models the sign-in widgets published (the page writes into those very objects before it emits), and the
 * widgets' lifecycle events turned into named hooks. A failed action is also queued as a "login" event.
 */
@Directive()
export abstract class LoginPageBase extends BaseComponent<SessionState> implements LoginPageHooks {
  readonly useridPasswordSigninAction = new EventEmitter<WidgetAction>();
  readonly googleSignInAction = new EventEmitter<WidgetAction>();
  readonly mobileSendOtpAction = new EventEmitter<WidgetAction>();
  readonly validateOtpAction = new EventEmitter<WidgetAction>();
  readonly facebookSignInAction = new EventEmitter<WidgetAction>();
  readonly twitterSignInAction = new EventEmitter<WidgetAction>();

  useridPasswordWidgetModels: unknown;
  mobileSendOTPWidgetModels?: SendOtpRequest;
  loginwithOTPWidgetModels?: LoginWithOtpRequest;

  usernamePasswordSignIn(): void {
    this.useridPasswordSigninAction.emit(new WidgetAction(SignInActions.ACTION_SIGN_IN));
  }

  googleSignIn(): void {
    this.googleSignInAction.emit(new WidgetAction(GooglePlusSignInActions.ACTION_GPLUS_SIGN_IN));
  }

  facebookSignIn(): void {
    this.facebookSignInAction.emit(new WidgetAction(FacebookSignInActions.ACTION_FB_SIGN_IN));
  }

  twitterSignIn(): void {
    this.twitterSignInAction.emit(new WidgetAction(TwitterSignInActions.ACTION_TWITTER_SIGN_IN));
  }

  googleSignInWithCredentialObject(credential: unknown): void {
    this.googleSignInAction.emit(
      new WidgetAction(GooglePlusSignInActions.ACTION_CREDENTIALOBJECT_GPLUS_SIGN_IN, credential),
    );
  }

  facebookSignInWithCredentialObject(credential: unknown): void {
    this.facebookSignInAction.emit(
      new WidgetAction(FacebookSignInActions.ACTION_CREDENTIALOBJECT_FB_SIGN_IN, credential),
    );
  }

  twitterSignInWithCredentialObject(credential: unknown): void {
    this.twitterSignInAction.emit(
      new WidgetAction(TwitterSignInActions.ACTION_CREDENTIALOBJECT_TWITTER_SIGN_IN, credential),
    );
  }

  sendOTP(): void {
    this.mobileSendOtpAction.emit(new WidgetAction(MobileSendOtpActions.ACTION_SEND_OTP));
  }

  validateOTP(): void {
    this.validateOtpAction.emit(new WidgetAction(LoginWithOtpActions.ACTION_LOGIN_WITH_OTP));
  }

  widgetLoadingStarted(name: string, data: unknown): void {
    this.callHook(LOADING_HOOKS[name]?.[0], data);
  }

  widgetLoadingSuccess(name: string, data: unknown): void {
    if (name === WidgetSelector.USERID_PWD_SIGNIN) this.useridPasswordWidgetModels = data;
    if (name === WidgetSelector.MOBILE_SEND_OTP) this.mobileSendOTPWidgetModels = data as SendOtpRequest;
    if (name === WidgetSelector.LOGIN_WITH_OTP) this.loginwithOTPWidgetModels = data as LoginWithOtpRequest;
    this.callHook(LOADING_HOOKS[name]?.[1], data);
  }

  widgetLoadingFailed(name: string, data: unknown): void {
    this.callHook(LOADING_HOOKS[name]?.[2], data);
  }

  widgetActionSuccess(name: string, data: unknown): void {
    this.callHook(ACTION_HOOKS[name]?.[0], data);
  }

  widgetActionFailed(name: string, error: unknown): void {
    this.callHook(ACTION_HOOKS[name]?.[1], error);
    this.setEvent(
      TrackingEventBuilder.customEvent(
        new TrackingEvent('login', 'Login actions', name + ' - failed', error),
      ),
    );
  }

  handleMobileSendOtpLoadingStarted(_data: unknown): void {}
  handleMobileSendOtpLoadingSuccess(_model: unknown): void {}
  handleMobileSendOtpLoadingFailed(_error: unknown): void {}
  handleLoginWithOtpLoadingStarted(_data: unknown): void {}
  handleLoginWithOtpLoadingSuccess(_model: unknown): void {}
  handleLoginWithOtpLoadingFailed(_error: unknown): void {}
  handleActionSignInSuccess(_answer: unknown): void {}
  handleActionSignInFailed(_error: unknown): void {}
  handleActionSendOtpSuccess(_answer: AuthResponse): void {}
  handleActionSendOtpFailed(_error: unknown): void {}
  handleActionLoginWithOtpSuccess(_answer: AuthResponse): void {}
  handleActionLoginWithOtpFailed(_error: unknown): void {}

  private callHook(hook: Hook | undefined, data: unknown): void {
    if (!hook) return;
    const method = (this as LoginPageHooks)[hook];
    if (typeof method === 'function') method.call(this, data);
  }
}
