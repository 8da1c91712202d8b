import { inject } from '@angular/core';

import { TranslateService } from '../../framework/translation/translate.service';
import { AlertService, type ToastPosition } from '../../framework/ui/alert.service';
import { DESKTOP_LAYOUT_QUERY } from '../../framework/utils/desktop-layout';
import { HardwareService } from '../../framework/utils/hardware.service';

const POSITION = 'top';
const PHONE_MS = 3000;
const DESKTOP_FAILURE_MS = 1000;
const FAILURE_TEXT = 'reset_password_page.error';

/**
 * Where an "added" toast stands: at the top of the desktop layout; at the foot of the phone layout (below
 * 992 px, whatever the device), clear of the header's cart, which the customer may want at once.
 */
export function addedToastPosition(): ToastPosition {
  const wide = typeof window !== 'undefined' && window.matchMedia?.(DESKTOP_LAYOUT_QUERY).matches;
  return wide === false ? 'bottom' : POSITION;
}

/** Why the cart refused an add or a save: the refused items' codes and what the back-end said of them. */
export interface CartRefusal {
  codes?: unknown;
  reasons?: readonly string[];
}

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
   * on phones for 3 s with the button leading to the cart of the language; where the layout puts it
   * (`addedToastPosition`).
   */
  async added(
    message: string,
    languageCode: string,
    options: { desktopMs: number; cssClass?: string; asOnDesktop?: boolean },
  ): Promise<void> {
    // Without a style class the toolkit's own placement applies; no empty argument is passed on.
    const style = options.cssClass ? [options.cssClass] : [];
    const position = addedToastPosition();
    if (options.asOnDesktop || (await this.hardwareService.isDesktopSite())) {
      await this.alertService.presentToast(message, options.desktopMs, position, ...style);
    } else {
      const cartUrl = '/' + languageCode + '/cart';
      await this.alertService.presentToastWithShowCart(message, PHONE_MS, position, cartUrl, ...style);
    }
  }

  /**
   * Why the add or the save failed (else "Something went wrong"): 1 s on a desktop site, 3 s with the
   * "Show cart" button on phones.
   */
  async failed(languageCode: string, cssClass?: string, refusal: CartRefusal = {}): Promise<void> {
    const desktop = await this.hardwareService.isDesktopSite();
    await this.alertService.presentToast(
      this.refusalText(refusal),
      desktop ? DESKTOP_FAILURE_MS : PHONE_MS,
      POSITION,
      cssClass,
      !desktop,
      languageCode,
    );
  }

  /**
   * The words for a refusal, in the language shown: the app's own text for the first refused item's code
   * when the texts have one, else what the back-end said of the first refused item ("Cola is out of
   * stock"), else that something went wrong.
   */
  refusalText(refusal: CartRefusal = {}): string {
    const code = Array.isArray(refusal.codes) ? refusal.codes[0] : undefined;
    if (code !== undefined && code !== null && code !== '') {
      const key = 'errors.' + String(code);
      const own = this.translate.instant(key);
      if (own !== key) return own;
    }
    return refusal.reasons?.[0] || this.translate.instant(FAILURE_TEXT);
  }
}
