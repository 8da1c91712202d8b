/*
 * Carries a sign-out from the page to the logout widget and the answer back again. logout() emits
 * an action on the emitter, and the outcome returns through the widgetAction methods, which call a
 * hook a subclass may override and then queue a tracking event. Loading reports take the same
 * route to their hooks but are not tracked.
 */
import { Directive, EventEmitter } from '@angular/core';

import { BaseComponent } from '../../../../framework/page/base.component';
import { TrackingEvent } from '../../../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../../../framework/tracking/tracking-event.builder';
import { WidgetAction } from '../../../../framework/widget/widget-action';
import type { SessionState } from '../../../../models/session/session-state';
import { LogoutWidgetActions } from '../../../../widgets/logout/logout-widget-actions';

const EVENT = 'myAccount';
const CATEGORY = 'My Account actions';

/**
 * Base of the account menu: drives the logout widget and turns its outcome into hooks, queuing a
 * "myAccount" event for every action outcome.
 */
@Directive()
export abstract class MyAccountPageBase extends BaseComponent<SessionState> {
  readonly logoutWidgetAction = new EventEmitter<WidgetAction>();

  logout(): void {
    this.logoutWidgetAction.emit(new WidgetAction(LogoutWidgetActions.ACTION_LOGOUT));
  }

  widgetActionSuccess(name: string, data: unknown): void {
    if (name === LogoutWidgetActions.ACTION_LOGOUT) this.handleMyAccountActionLogoutSuccess(data);
    this.track(name);
  }

  /**
   * The suffix is what separates the two outcomes in tracking: LOGOUT becomes "LOGOUT - Failed",
   * and the error travels along.
   */
  widgetActionFailed(name: string, error: unknown): void {
    if (name === LogoutWidgetActions.ACTION_LOGOUT) this.handleMyAccountActionLogoutFailed(error);
    this.track(name + ' - Failed', error);
  }

  /**
   * The widget's name is ignored here, so a loading report reaches the hook whichever widget sent
   * it.
   */
  widgetLoadingStarted(_name: string, data: unknown): void {
    this.handleMyAccountLoadingStarted(data);
  }

  widgetLoadingSuccess(_name: string, data: unknown): void {
    this.handleMyAccountLoadingSuccess(data);
  }

  widgetLoadingFailed(_name: string, data: unknown): void {
    this.handleMyAccountLoadingFailed(data);
  }

  /**
   * Hooks are called without being awaited, so an async override is still running when the
   * tracking event is queued.
   */
  handleMyAccountActionLogoutSuccess(_data: unknown): void {}
  handleMyAccountActionLogoutFailed(_error: unknown): void {}
  handleMyAccountLoadingStarted(_data: unknown): void {}
  handleMyAccountLoadingSuccess(_data: unknown): void {}
  handleMyAccountLoadingFailed(_data: unknown): void {}

  private track(action: string, error: unknown = ''): void {
    this.setEvent(TrackingEventBuilder.customEvent(new TrackingEvent(EVENT, CATEGORY, action, error)));
  }
}
