import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AppError } from '../../framework/logging/app-error';
import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { UserProfile } from '../../models/user/user-profile';
import type { ProfileAttribute } from '../../services/user/user-profile.dao';
import { UserProfileService } from '../../services/user/user-profile.service';
import { UserService } from '../../services/user/user.service';
import { UserProfileActions } from './user-profile-actions';

export const INVALID_INPUT = 'Invalid input';
export const PROFILE_REFUSED = 'The back-end did not save the profile';

/** What "update_user" saves: the edited copy of the user, and the current password where it is needed. */
export interface ProfileUpdate {
  user: UserProfile;
  currentPassword?: string;
}

/**
 * The signed-in customer's profile: the current user as the user service holds it, saved through the
 * profile service. A saved profile becomes the model (and the current user); a refused one fails.
 */
@Component({
  selector: 'user-profile-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserProfileWidget extends BaseWidget<UserProfile> {
  private readonly userService = inject(UserService);
  readonly userProfileService = inject(UserProfileService);

  constructor() {
    super(false);
    this.addAction(UserProfileActions.ACTION_UPDATE_USER, (update?: ProfileUpdate) =>
      this.updateUser(update),
    );
    this.addAction(UserProfileActions.ACTION_UPDATE_USER_ATTRIBUTES, (request?: { attributes?: unknown }) =>
      this.updateUserProfileAttrs(request),
    );
  }

  getSelectorName(): string {
    return WidgetSelector.USER_PROFILE;
  }

  populateModel(): Promise<UserProfile> {
    return this.userService.getInstancePromise();
  }

  async execute(value: unknown): Promise<unknown> {
    return value;
  }

  /** Saves the edited copy given, else the model itself. */
  async updateUser(update?: ProfileUpdate | null): Promise<UserProfile> {
    const user = update?.user instanceof UserProfile ? update.user : this.model;
    if (!user) throw new AppError(100, INVALID_INPUT);
    const saved = await this.userProfileService.updateUser(user, update?.currentPassword);
    if (!saved) throw new Error(PROFILE_REFUSED);
    this.model = saved;
    return saved;
  }

  async updateUserProfileAttrs(request?: { attributes?: unknown } | null): Promise<UserProfile | null> {
    if (!Array.isArray(request?.attributes)) throw new AppError(100, INVALID_INPUT);
    return this.userProfileService.updateUserProfileAttrs(request.attributes as ProfileAttribute[]);
  }
}
