import { Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

import { BaseComponent } from '../framework/page/base.component';
import { signInAddressFor } from '../pages/user/auth/login/sign-in-return';
import { consoleLog } from '../framework/logging/console-log';

const GUEST = 'GUEST';

/**
 * Keeps guests out of the account pages: they are sent to the login page under the current language, which
 * brings them back to the page they asked for once they have signed in.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard extends BaseComponent {
  async canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean> {
    const user = await this.getUserPromise();
    if (user && user.type !== GUEST) {
      return true;
    }
    consoleLog('access denied');
    this.kelRouter.routeByUrl(signInAddressFor(state?.url ?? ''));
    return false;
  }
}
