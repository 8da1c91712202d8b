import { ModuleWithProviders, NgModule } from '@angular/core';

import { EventService } from '../../framework/events/event.service';
import { HttpService } from '../../framework/http/http.service';
import { UserProfileDao } from './user-profile.dao';
import { UserProfileService } from './user-profile.service';
import { UserService } from './user.service';

export function userProfileDaoFactory(http: HttpService): UserProfileDao {
  return new UserProfileDao(http);
}

export function userProfileServiceFactory(dao: UserProfileDao, users: UserService): UserProfileService {
  return new UserProfileService(dao, users);
}

export function userServiceFactory(dao: UserProfileDao, events: EventService): UserService {
  return new UserService(dao, events);
}

/** The session user's services; the root module imports `forRoot()` once, page modules the plain module. */
@NgModule({})
export class UserModule {
  static forRoot(): ModuleWithProviders<UserModule> {
    return {
      ngModule: UserModule,
      providers: [
        { provide: UserProfileDao, useFactory: userProfileDaoFactory, deps: [HttpService] },
        {
          provide: UserProfileService,
          useFactory: userProfileServiceFactory,
          deps: [UserProfileDao, UserService],
        },
        { provide: UserService, useFactory: userServiceFactory, deps: [UserProfileDao, EventService] },
      ],
    };
  }
}
