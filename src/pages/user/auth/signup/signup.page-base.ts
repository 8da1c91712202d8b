/*
 * Links a sign-up page to its widget: requests go out as actions on one emitter, and the widget's
 * results come back through the loading and action callbacks. Each callback picks a handler by
 * name and, except for the start of loading, also tracks the event. A subclass must supply the
 * four action handlers, while the three loading handlers are optional. The request record arrives
 * with the loading success, so the form can be sent only after that.
 */
import { Directive, EventEmitter } from '@angular/core';

import { WidgetAction } from '../../../../framework/widget/widget-action';
import { WidgetSelector } from '../../../../framework/widget/widget-selector';
import type { SignUpRequest } from '../../../../models/user/auth/sign-up-request';
import { SignupActions } from '../../../../widgets/signup/signup-actions';
import { AccountPageBase } from '../../shared/account-page.base';

const EVENT = 'signUp';

/** The sign-up widget's dispatch and tracking; the page draws and sends the form. */
@Directive()
export abstract class SignupPageBase extends AccountPageBase {
  readonly useridSignUpAction = new EventEmitter<WidgetAction>();
  /** The widget's request record, which the page fills before it signs up. */
  signupWidgetModel?: SignUpRequest;

  /**
   * The action carries no data: the values to send are those the page has put in
   * `signupWidgetModel`.
   */
  signup(): void {
    this.useridSignUpAction.emit(new WidgetAction(SignupActions.ACTION_SIGN_UP));
  }

  /**
   * The pair is positional, user name first and password second.
   */
  signin(userName: string, password: string): void {
    this.useridSignUpAction.emit(new WidgetAction(SignupActions.ACTION_SIGNUP_SIGNIN, [userName, password]));
  }

  widgetLoadingStarted(name: string, data: unknown): void {
    if (name === WidgetSelector.USERID_SIGNUP) this.handleSignupLoadingStarted(data);
  }

  /**
   * The record is stored before the handler runs, so an override can already use
   * `signupWidgetModel`. Tracking is outside the check and happens for any widget name.
   */
  widgetLoadingSuccess(name: string, data: unknown): void {
    if (name === WidgetSelector.USERID_SIGNUP) {
      this.signupWidgetModel = data as SignUpRequest;
      this.handleSignupLoadingSuccess(data);
    }
    this.trackEvent(EVENT, 'Sign up loading', name + ' loaded successfully');
  }

  widgetLoadingFailed(name: string, data: unknown): void {
    if (name === WidgetSelector.USERID_SIGNUP) this.handleSignupLoadingFailed(data);
    this.trackEvent(EVENT, 'Sign up loading', name + ' loading failed', data);
  }

  /**
   * The handler is started but not awaited, so the event is tracked while the handler may still be
   * waiting, and its outcome does not come back here.
   */
  widgetActionSuccess(name: string, data: unknown): void {
    if (name === SignupActions.ACTION_SIGN_UP) void this.handleSignupActionSignupSuccess(data);
    if (name === SignupActions.ACTION_SIGNUP_SIGNIN) void this.handleSignupActionSigninSuccess(data);
    this.trackEvent(EVENT, 'Sign up actions', name);
  }

  /**
   * Unlike the success case, the failure data goes to the tracking call as well as to the handler.
   */
  widgetActionFailed(name: string, data: unknown): void {
    if (name === SignupActions.ACTION_SIGN_UP) void this.handleSignupActionSignupFailed(data);
    if (name === SignupActions.ACTION_SIGNUP_SIGNIN) void this.handleSignupActionSigninFailed(data);
    this.trackEvent(EVENT, 'Sign up actions', name + ' - failed', data);
  }

  /**
   * The loading handlers do nothing by default; a page overrides just those it needs.
   */
  handleSignupLoadingStarted(_data: unknown): void {}

  handleSignupLoadingSuccess(_data: unknown): void {}

  handleSignupLoadingFailed(_data: unknown): void {}

  abstract handleSignupActionSignupSuccess(response: unknown): Promise<void>;

  abstract handleSignupActionSignupFailed(failure: unknown): Promise<void>;

  abstract handleSignupActionSigninSuccess(response: unknown): Promise<void>;

  abstract handleSignupActionSigninFailed(failure: unknown): Promise<void>;
}
