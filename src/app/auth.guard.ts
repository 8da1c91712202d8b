import { Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

import { BaseComponent } from '../framework/page/base.component';

const GUEST = 'GUEST';

/** Keeps guests out of the account pages: they are sent to the login page under the current language. */
@Injectable({ providedIn: 'root' })
export class AuthGuard extends BaseComponent {
  async canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean> {
    const user = await this.getUserPromise();
    if (user && user.type !== GUEST) {
      return true;
    }
    console.log('access denied');
    this.kelRouter.routeByUrl('/login');
    return false;
  }
}
