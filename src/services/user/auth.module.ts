import { ModuleWithProviders, NgModule, Optional } from '@angular/core';

import { ConfigService } from '../../framework/config/config.service';
import { EventService } from '../../framework/events/event.service';
import { HttpService } from '../../framework/http/http.service';
import { AuthDao } from './auth.dao';
import { AuthService } from './auth.service';
import { SESSION_CART, SessionCart } from './session-cart.token';
import { UserService } from './user.service';

export function authDaoFactory(http: HttpService, config: ConfigService): AuthDao {
  return new AuthDao(http, config);
}

export function authServiceFactory(
  dao: AuthDao,
  users: UserService,
  cart: SessionCart | null,
  events: EventService,
): AuthService {
  return new AuthService(dao, users, cart, events);
}

/** The sign-in, sign-up and password calls for the screens that import `forRoot()`. */
@NgModule({})
export class AuthModule {
  static forRoot(): ModuleWithProviders<AuthModule> {
    return {
      ngModule: AuthModule,
      providers: [
        { provide: AuthDao, useFactory: authDaoFactory, deps: [HttpService, ConfigService] },
        {
          provide: AuthService,
          useFactory: authServiceFactory,
          deps: [AuthDao, UserService, [new Optional(), SESSION_CART], EventService],
        },
      ],
    };
  }
}
