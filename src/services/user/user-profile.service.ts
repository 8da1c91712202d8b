import { Injectable, inject } from '@angular/core';

import { UserProfile } from '../../models/user/user-profile';
import { ProfileAttribute, UserProfileDao } from './user-profile.dao';
import { UserService } from './user.service';

/** The current user's id and the profile changes of the account pages. */
@Injectable()
export class UserProfileService {
  private readonly userProfileDao = inject(UserProfileDao);
  private readonly userService = inject(UserService);

  /** The current user's id ("0" for the guest); fails with "No user found" while no profile is held. */
  async getUserId(): Promise<string | number> {
    const user = await this.userService.getUserProfile();
    if (!(user instanceof UserProfile)) {
      throw new Error('No user found');
    }
    return user.userId as string | number;
  }

  /** A copy of the user for a form to edit, so the current user changes only once a save succeeds. */
  copyUser(user: UserProfile): UserProfile {
    return this.userProfileDao.mapper.copy(user);
  }

  async getUserProfile(): Promise<UserProfile> {
    return this.userProfileDao.getUserProfile(await this.getUserId());
  }

  /**
   * Saves the edited user (with the current password when its e-mail address changes); a saved profile
   * becomes the current user, a refused one changes nothing.
   */
  async updateUser(user: UserProfile, currentPassword?: string): Promise<UserProfile | null> {
    const saved = await this.userProfileDao.updateUserProfile(user, currentPassword);
    if (saved) {
      await this.userService.saveUserEntity(saved);
    }
    return saved;
  }

  /** Sends the attributes; on success the user is re-read and the fresh profile given back. */
  async updateUserProfileAttrs(attributes: ProfileAttribute[]): Promise<UserProfile | null> {
    const userId = await this.getUserId();
    const updated = await this.userProfileDao.updateUserProfileAttributes(userId, attributes);
    if (!updated) {
      return null;
    }
    void this.userService.initialize(true);
    return this.userProfileDao.getUserProfile(userId);
  }
}
