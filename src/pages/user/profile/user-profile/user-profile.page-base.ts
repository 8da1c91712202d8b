/*
 * Links the profile page to its widget in both directions. Updates go out as widget actions
 * through one emitter and return nothing; their outcome comes back later through the action
 * callbacks. The callbacks compare the name they are given, call the matching hook of the page and
 * then track the outcome, also for names that have no hook.
 */
import { Directive, EventEmitter } from '@angular/core';

import { TrackingEventBuilder } from '../../../../framework/tracking/tracking-event.builder';
import { WidgetAction } from '../../../../framework/widget/widget-action';
import { WidgetSelector } from '../../../../framework/widget/widget-selector';
import type { UserProfile } from '../../../../models/user/user-profile';
import type { ProfileAttribute } from '../../../../services/user/user-profile.dao';
import { UserProfileActions } from '../../../../widgets/user-profile/user-profile-actions';
import type { ProfileUpdate } from '../../../../widgets/user-profile/user-profile.widget';
import { AccountPageBase } from '../../shared/account-page.base';

const EVENT = 'userProfile';

/** The profile widget's dispatch and tracking; the page draws and saves the form. */
@Directive()
export abstract class UserProfilePageBase extends AccountPageBase {
  readonly updateProfileActionEmitter = new EventEmitter<WidgetAction>();
  /** The profile as the widget loaded it (the current user); the form edits a copy of it. */
  userProfileWidgetModel?: UserProfile;

  updateUserProfile(update: ProfileUpdate): void {
    this.updateProfileActionEmitter.emit(new WidgetAction(UserProfileActions.ACTION_UPDATE_USER, update));
  }

  /**
   * The outcome of this action is tracked but reaches no hook, because the action callbacks look
   * for ACTION_UPDATE_USER alone.
   */
  updateUserProfileAttributes(attributes: ProfileAttribute[]): void {
    this.updateProfileActionEmitter.emit(
      new WidgetAction(UserProfileActions.ACTION_UPDATE_USER_ATTRIBUTES, { attributes }),
    );
  }

  widgetLoadingStarted(name: string, _data: unknown): void {
    if (name === WidgetSelector.USER_PROFILE) this.handleUserProfileLoadingStarted();
  }

  widgetLoadingSuccess(name: string, data: unknown): void {
    if (name === WidgetSelector.USER_PROFILE) {
      // Stored before the hook runs, so that an override can already read the field.
      this.userProfileWidgetModel = data as UserProfile;
      this.handleUserProfileLoadingSuccess(data as UserProfile);
      this.setEvent(TrackingEventBuilder.myProfile(data));
    }
    this.trackEvent(EVENT, 'User profile', name + ' loaded successfully');
  }

  /**
   * The failure data goes to tracking alone; the loading hook learns only that loading failed,
   * whereas the update hook receives the failure itself.
   */
  widgetLoadingFailed(name: string, data: unknown): void {
    if (name === WidgetSelector.USER_PROFILE) this.handleUserProfileLoadingFailed();
    this.trackEvent(EVENT, 'User profile', name + ' loading failed', data);
  }

  widgetActionSuccess(name: string, data: unknown): void {
    if (name === UserProfileActions.ACTION_UPDATE_USER) this.handleUpdateUserActionLogoutSuccess(data);
    this.trackEvent(EVENT, 'User profile actions', name);
  }

  widgetActionFailed(name: string, data: unknown): void {
    if (name === UserProfileActions.ACTION_UPDATE_USER) this.handleUpdateUserActionLogoutFailed(data);
    this.trackEvent(EVENT, 'User profile actions', name + ' - Failed', data);
  }

  /**
   * The loading hooks do nothing by default, so a page overrides those it needs; the two update
   * hooks are abstract and must be written.
   */
  handleUserProfileLoadingStarted(): void {}

  handleUserProfileLoadingSuccess(_profile: UserProfile): void {}

  handleUserProfileLoadingFailed(): void {}

  /**
   * Runs when ACTION_UPDATE_USER succeeds. The widget's data is handed on unchecked, so the page
   * has to narrow it before use.
   */
  abstract handleUpdateUserActionLogoutSuccess(saved: unknown): void;

  abstract handleUpdateUserActionLogoutFailed(failure: unknown): void;
}
