import { inject } from '@angular/core';

import { TranslateService } from '../../framework/translation/translate.service';
import { AlertService } from '../../framework/ui/alert.service';
import { HardwareService } from '../../framework/utils/hardware.service';

const POSITION = 'top';
const PHONE_MS = 3000;
const DESKTOP_FAILURE_MS = 1000;
const FAILURE_TEXT = 'reset_password_page.error';

/**
 * The toasts a builder shows after it went to the cart. Desktop browsers and phones are told apart anew
 * for each toast: on phones (and in the packaged app) the toast carries a "Show cart" button. Created in
 * the builder's injection context (a field initialiser).
 */
export class BuilderToasts {
  private readonly alertService = inject(AlertService);
  private readonly hardwareService = inject(HardwareService);
  private readonly translate = inject(TranslateService);

  /**
   * "<title> added to cart": on a desktop site (or when `asOnDesktop`) for `desktopMs` without a button,
   * on phones for 3 s with the button leading to the cart of the language.
   */
  async added(
    message: string,
    languageCode: string,
    options: { desktopMs: number; cssClass?: string; asOnDesktop?: boolean },
  ): Promise<void> {
    // Without a style class the toolkit's own placement applies; no empty argument is passed on.
    const style = options.cssClass ? [options.cssClass] : [];
    if (options.asOnDesktop || (await this.hardwareService.isDesktopSite())) {
      await this.alertService.presentToast(message, options.desktopMs, POSITION, ...style);
    } else {
      const cartUrl = '/' + languageCode + '/cart';
      await this.alertService.presentToastWithShowCart(message, PHONE_MS, POSITION, cartUrl, ...style);
    }
  }

  /** "Something went wrong": 1 s on a desktop site, 3 s with the "Show cart" button on phones. */
  async failed(languageCode: string, cssClass?: string): Promise<void> {
    const desktop = await this.hardwareService.isDesktopSite();
    await this.alertService.presentToast(
      this.translate.instant(FAILURE_TEXT),
      desktop ? DESKTOP_FAILURE_MS : PHONE_MS,
      POSITION,
      cssClass,
      !desktop,
      languageCode,
    );
  }
}
