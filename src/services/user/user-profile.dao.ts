import { Injectable } from '@angular/core';

import { CacheEvict } from '../../framework/cache/cache-evict.decorator';
import { Cacheable } from '../../framework/cache/cacheable.decorator';
import { BaseDao } from '../../framework/dao/base-dao';
import { AppError } from '../../framework/logging/app-error';
import { Loggable } from '../../framework/logging/loggable.decorator';
import { ApiTrack } from '../../framework/tracking/api-track.decorator';
import { UserProfile } from '../../models/user/user-profile';
import { UserType } from '../../models/user/user-type';
import { UserProfileMapper } from './user-profile.mapper';
import { asRecord } from '../../framework/dao/json-object';

/** Minutes the session user stays cached. */
const USER_CACHE_MINUTES = 120;

/** Code of a profile answer that names neither a customer nor the guest. */
export const UNREADABLE_PROFILE_CODE = 422;

/** A profile attribute gives its own JSON form. */
export interface ProfileAttribute {
  toJSON?(): unknown;
}

/** The customer resource of the back-end, and the cached session user (<lang>__USER). */
@Injectable()
export class UserProfileDao extends BaseDao {
  readonly mapper = new UserProfileMapper();
  /** How many users the back-end has given (cache hits and failed reads do not count). */
  backEndReads = 0;

  /** Removes the cached session user; the user id is not used. */
  @CacheEvict(['USER', 'PREFERRED_SHIPPING_ADDRESS', 'PREFERRED_PAYMENT', 'PREFERRED_BILLING_ADDRESS'])
  async clearCache(_userId?: unknown): Promise<null> {
    return null;
  }

  /**
   * Removes what the checkout remembers for the customer on this device: the preferred shipping and billing
   * addresses and the preferred payment, under the keys they are really stored under.
   */
  @CacheEvict(['A_PREFERRED_SHIPPING_ADDRESS', 'A_PREFERRED_BILLING_ADDRESS', 'P_PREFERRED_PAYMENT'])
  async clearPreferences(): Promise<null> {
    return null;
  }

  /** Caches the user unless a user is cached already (then that one is given back). */
  @Cacheable('USER', UserProfileMapper, USER_CACHE_MINUTES)
  async saveUser(user: UserProfile): Promise<UserProfile> {
    return user;
  }

  /**
   * The session user as the back-end sees the bearer token: a customer or the guest. A failed read (or an
   * answer that names neither) rejects, so that it is never cached in place of the real user; callers
   * decide what to hold meanwhile.
   */
  @Loggable()
  @ApiTrack({})
  @Cacheable('USER', UserProfileMapper, USER_CACHE_MINUTES)
  async getLoggedInUser(): Promise<UserProfile> {
    const answer = await this.httpService.getAsync({ url: 'customer/getUserProfile' });
    const body = asRecord<{ type?: unknown; data?: unknown }>(answer.body);
    const type = typeof body.type === 'string' ? body.type.toUpperCase() : '';
    if (type === UserType.USER) {
      this.backEndReads++;
      return this.mapper.toEntity(body.data);
    }
    if (type === UserType.GUEST) {
      this.backEndReads++;
      return this.getGuestUser();
    }
    throw new AppError(UNREADABLE_PROFILE_CODE, 'profile answer names no user');
  }

  getGuestUser(): UserProfile {
    return UserProfile.getGuestUser();
  }

  @ApiTrack({})
  async getUserProfile(userId: string | number): Promise<UserProfile> {
    const answer = await this.httpService.getAsync({
      url: 'customer',
      config: { headers: { userId: String(userId) } },
    });
    return this.mapper.toEntity(answer.body);
  }

  /**
   * The saved profile on success; a refusal rejects with the back-end's status (its code and reason). A new
   * e-mail address of an account with a password goes with the current password, which is sent and never
   * kept.
   */
  @ApiTrack({})
  async updateUserProfile(user: UserProfile, currentPassword?: string): Promise<UserProfile | null> {
    const data = this.mapper.toJson(user);
    const answer = await this.httpService.putAsync({
      url: 'customer',
      config: {
        data: currentPassword ? { customer: { ...data.customer, CurrentPassword: currentPassword } } : data,
      },
    });
    // A refusal keeps the back-end's reason ("This e-mail address is already registered"), for the page to say.
    if (answer.status.code !== 200) throw answer.status;
    return this.mapper.toEntity(asRecord<{ data?: unknown }>(answer.body).data);
  }

  @ApiTrack({})
  async updateUserProfileAttributes(
    userId: string | number,
    attributes: ProfileAttribute[],
  ): Promise<boolean> {
    const forms = (attributes ?? []).map((attribute) =>
      typeof attribute?.toJSON === 'function' ? attribute.toJSON() : attribute,
    );
    const answer = await this.httpService.postAsync({
      url: 'customer/updateprofile',
      config: { data: { UserProfile: { UserId: userId, ProfileAttributes: { ProfileAttribute: forms } } } },
    });
    return answer.status.code === 200;
  }
}
