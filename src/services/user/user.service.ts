import { Injectable, inject } from '@angular/core';

import { EventService } from '../../framework/events/event.service';
import { ResponseStatus } from '../../framework/http/response-status';
import { BaseModelService } from '../../framework/model/base-model.service';
import { ModelStateEvent } from '../../framework/model/model-state-event';
import { UserProfile } from '../../models/user/user-profile';
import { UserProfileDao } from './user-profile.dao';
import { consoleLog } from '../../framework/logging/console-log';

const MESSAGE_TYPE = 'FETCH_INITIALIZE_DATA_START';
const SESSION_EXPIRED = 401;

/**
 * Holds the session user (the guest or a signed-in customer) and publishes every change. It starts from the
 * cached user, refreshes it from the back-end, re-reads it when the session expires, and takes the customer
 * record of a sign-in as it is.
 */
@Injectable()
export class UserService extends BaseModelService<UserProfile> {
  private readonly userProfileDao = inject(UserProfileDao);
  private readonly eventService = inject(EventService);

  /** A re-read caused by an expired session is running. */
  private reloadingAfterExpiry = false;
  /**
   * Whether a session may still be in force that a 401 could end. Once an expiry has been answered with the
   * guest, further 401s (from the reloads that the expiry itself started) cannot end anything more.
   */
  private sessionMayExpire = true;
  /** Counts the users published; a read publishes only when no other user was published while it ran. */
  private publications = 0;
  /** Settles once the start-up read of the user, and the back-end read it may start, are over. */
  readonly startUp: Promise<void>;

  constructor() {
    super();
    this.eventService.GetEvent<ResponseStatus>('HttpError').subscribe((status) => this.handleError(status));
    this.startUp = this.initialize(true).catch((failure: unknown) =>
      consoleLog('user start-up failed', failure),
    );
  }

  /** Reads the user (cached or not), drops the cached entry, then reads and publishes it afresh. */
  async reInitialize(): Promise<void> {
    const previous = await this.readUser();
    await this.userProfileDao.clearCache(previous.userId);
    await this.initialize(false, previous);
  }

  handleError(status: ResponseStatus | null | undefined): void {
    if (Number(status?.code) !== SESSION_EXPIRED) {
      return;
    }
    if (this.reloadingAfterExpiry || !this.sessionMayExpire) {
      consoleLog('session expiry already answered, no further reload');
      return;
    }
    this.reloadingAfterExpiry = true;
    this.sessionMayExpire = false;
    this.reInitialize()
      .then(() => consoleLog('user cache has been removed'))
      .finally(() => (this.reloadingAfterExpiry = false));
  }

  /**
   * Publishes the user read now; with `refresh`, then starts a re-read from the back-end, unless the user
   * just came from the back-end (a start with an empty cache reads it once, not twice). A read that fails
   * keeps the user known before it (the signed-in customer stays signed in), else the guest. A read
   * overtaken by a newer user (a sign-in while it ran) is dropped: it would put back an older session.
   */
  async initialize(refresh = false, previous?: UserProfile): Promise<void> {
    const publishedBefore = this.publications;
    const readsBefore = this.userProfileDao.backEndReads;
    const user = await this.readUser(previous);
    const newer = this.getInstance();
    if (this.publications !== publishedBefore && newer) {
      // The read cached what it found on its way; the newer user goes back into the cache.
      await this.setUserCache(newer);
      return;
    }
    this.setUserProfile(user);
    if (refresh && this.userProfileDao.backEndReads === readsBefore) {
      await this.reInitialize();
    }
  }

  getUserProfile(): Promise<UserProfile> {
    return this.getInstancePromise();
  }

  setUserProfile(user: UserProfile): void {
    this.publications++;
    if (user && !user.isGuestUser()) {
      this.sessionMayExpire = true;
    }
    this.modelSubject.next(new ModelStateEvent(MESSAGE_TYPE, user));
  }

  /** Replaces the cached user: the cache keeps an existing entry, so it is dropped first. */
  async setUserCache(user: UserProfile): Promise<void> {
    await this.userProfileDao.clearCache(user.userId);
    await this.userProfileDao.saveUser(user);
  }

  /** Takes the customer record of a sign-in: caches and publishes it, without a request. */
  async saveUser(json: unknown): Promise<void> {
    const user = this.userProfileDao.mapper.toEntity(json);
    await this.setUserCache(user);
    this.setUserProfile(user);
  }

  async saveUserEntity(user: UserProfile): Promise<void> {
    await this.setUserCache(user);
    this.setUserProfile(user);
  }

  /** After a sign-out: the user is read again, now as the back-end sees the session (normally the guest). */
  setSession(): Promise<void> {
    return this.reInitialize();
  }

  /** Drops the checkout's remembered address and payment, so the next customer on the device starts clean. */
  clearPreferences(): Promise<unknown> {
    return this.userProfileDao.clearPreferences();
  }

  /**
   * The back-end's user. On a failed read: the guest when the session was refused (401), otherwise the
   * user known before (put back into the cache) and only without one the guest; nothing failed is cached.
   */
  private async readUser(previous?: UserProfile): Promise<UserProfile> {
    try {
      return await this.userProfileDao.getLoggedInUser();
    } catch (failure) {
      const known = previous ?? this.getInstance();
      if (Number((failure as ResponseStatus)?.code) === SESSION_EXPIRED || !(known instanceof UserProfile)) {
        return this.userProfileDao.getGuestUser();
      }
      if (!known.isGuestUser()) {
        void this.userProfileDao.saveUser(known).catch(() => undefined);
      }
      return known;
    }
  }
}
