/*
 * Shows the account menu and acts on the entry chosen. goToPage() either routes or starts the
 * inherited logout(), whose outcome comes back through the two overridden hooks. Both show a
 * toast, and only success leaves the page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../framework/tracking/page-track.decorator';
import { TranslateService } from '../../../../framework/translation/translate.service';
import { AlertService } from '../../../../framework/ui/alert.service';
import { MyAccountPageBase } from './my-account-page-base';
import { ACCOUNT_ENTRIES, LOGOUT_TARGET } from './my-account-entries';

const TOAST_MS = 3000;

/** The account menu: the customer's pages and the sign-out, which ends on the home page. */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  styleUrl: './my-account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyAccountPage extends MyAccountPageBase {
  static readonly pageName = 'MyAccountPage';

  readonly alertService = inject(AlertService);
  readonly translate = inject(TranslateService);
  /**
   * Handed to the template as fields, since a template cannot read module constants.
   */
  readonly entries = ACCOUNT_ENTRIES;
  readonly logoutTarget = LOGOUT_TARGET;

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  /**
   * The sign-out target is an action and not an address, so it has to be caught before the router
   * sees it.
   */
  goToPage(target: string): void {
    if (target === LOGOUT_TARGET) this.logout();
    else this.kelRouter.routeByUrl(target);
  }

  /**
   * The route waits for the toast's promise, so the message is requested before the page is left
   * for home.
   */
  override async handleMyAccountActionLogoutSuccess(): Promise<void> {
    await this.toast('my_account_page.successfully_loged_out');
    this.kelRouter.routeByUrl('/home');
  }

  override async handleMyAccountActionLogoutFailed(): Promise<void> {
    await this.toast('my_account_page.error_logging_out');
  }

  private toast(key: string): Promise<void> {
    return this.alertService.presentToastWithShowClose(this.translate.instant(key), TOAST_MS, 'top');
  }
}
