/*
 * Turns a wish to change the password into an action for the widget, and the widget's callbacks
 * into hooks for the page plus tracking events. A finished load hands over the request record,
 * which has to be there before the page can fill and send it. The outcome of the action comes back
 * by name and goes to one of two abstract handlers.
 */
import { Directive, EventEmitter } from '@angular/core';

import { WidgetAction } from '../../../../framework/widget/widget-action';
import type { ChangePasswordRequest } from '../../../../models/user/auth/change-password-request';
import { ChangePasswordActions } from '../../../../widgets/reset-password/change-password-actions';
import { AccountPageBase } from '../../shared/account-page.base';

const EVENT = 'changePassword';
const CATEGORY = 'change Password';

/** The change-password widget's dispatch and tracking; the page draws and sends the form. */
@Directive()
export abstract class ChangePasswordPageBase extends AccountPageBase {
  readonly resetPasswordWidgetActionEmitter = new EventEmitter<WidgetAction>();
  /** The widget's request record, which the page fills before it sends it. */
  changePasswordWidgetmodel?: ChangePasswordRequest;

  changePassword(): void {
    this.resetPasswordWidgetActionEmitter.emit(
      new WidgetAction(ChangePasswordActions.ACTION_CHANGE_PASSWORD),
    );
  }

  /**
   * The record is kept as received, not copied, and before the hook runs: changePassword() emits
   * an action without a payload, so the page's values travel in this object.
   */
  widgetLoadingSuccess(_name: string, data: unknown): void {
    this.changePasswordWidgetmodel = data as ChangePasswordRequest;
    this.handleResetPasswordLoadingSuccess(data);
  }

  widgetLoadingFailed(_name: string, data: unknown): void {
    this.handleResetPasswordLoadingFailed(data);
  }

  widgetLoadingStarted(_name: string, data: unknown): void {
    this.handleResetPasswordLoadingStarted(data);
  }

  /**
   * The handler is started but not awaited, so tracking does not wait for its overlay or toast.
   */
  widgetActionSuccess(name: string, data: unknown): void {
    if (name === ChangePasswordActions.ACTION_CHANGE_PASSWORD)
      void this.handleWidgetActionChangePasswordSuccess(data);
    this.trackEvent(EVENT, CATEGORY, name);
  }

  widgetActionFailed(name: string, data: unknown): void {
    if (name === ChangePasswordActions.ACTION_CHANGE_PASSWORD)
      void this.handleWidgetActionChangePasswordFailed(data);
    this.trackEvent(EVENT, CATEGORY, name + 'Failed', data);
  }

  handleResetPasswordLoadingSuccess(_data: unknown): void {}

  handleResetPasswordLoadingFailed(_data: unknown): void {}

  handleResetPasswordLoadingStarted(_data: unknown): void {}

  abstract handleWidgetActionChangePasswordSuccess(response: unknown): Promise<void>;

  abstract handleWidgetActionChangePasswordFailed(failure: unknown): Promise<void>;
}
