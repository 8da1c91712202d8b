import { ModuleWithProviders, NgModule } from '@angular/core';

import { UserProfileDao } from './user-profile.dao';
import { UserProfileService } from './user-profile.service';
import { UserService } from './user.service';

/** The session user's services; the root module imports `forRoot()` once, page modules the plain module. */
@NgModule({})
export class UserModule {
  static forRoot(): ModuleWithProviders<UserModule> {
    return {
      ngModule: UserModule,
      providers: [UserProfileDao, UserProfileService, UserService],
    };
  }
}
