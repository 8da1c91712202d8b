import { ModuleWithProviders, NgModule } from '@angular/core';

import { AuthDao } from './auth.dao';
import { AuthService } from './auth.service';

/** The sign-in, sign-up and password calls for the screens that import `forRoot()`. */
@NgModule({})
export class AuthModule {
  static forRoot(): ModuleWithProviders<AuthModule> {
    return {
      ngModule: AuthModule,
      providers: [AuthDao, AuthService],
    };
  }
}
