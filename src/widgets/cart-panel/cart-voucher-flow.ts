import { inject, signal } from '@angular/core';

import { TranslateService } from '../../framework/translation/translate.service';
import { AlertService } from '../../framework/ui/alert.service';
import { LoaderService } from '../../framework/ui/loader.service';

const TOAST_MS = 3000;
const TOAST_POSITION = 'top';

/**
 * The voucher box of the cart panel and what the customer is told of a voucher: the box's code and
 * refusal, the wait while a voucher is applied or removed, and the toast that ends it. The panel makes it
 * in its injection context and sends the voucher actions itself.
 */
export class CartVoucherFlow {
  /** The voucher box is open. */
  readonly open = signal(false);
  /** The code in the voucher box. */
  readonly code = signal('');
  /** The last voucher asked for was refused. */
  readonly refused = signal(false);
  /** The voucher the cart held when "Apply" was tapped; "" for none. */
  private before = '';

  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly loaderService = inject(LoaderService);

  /** Opens or closes the voucher box; it opens without an old refusal and closes with an empty code. */
  toggle(): void {
    const open = !this.open();
    this.open.set(open);
    if (open) {
      this.refused.set(false);
    } else {
      this.code.set('');
    }
  }

  /** A voucher is asked for in place of `current` (the cart's voucher now, "" for none): the wait shows. */
  applying(mode: string | undefined, current: string): void {
    this.before = current;
    this.waiting(mode);
  }

  /** A voucher is being removed: the wait shows. */
  waiting(mode: string | undefined): void {
    void this.loaderService.startLoadingByMode('', mode);
  }

  /** The voucher applied: the toast says so, or names the voucher it replaced, and the box closes. */
  applied(couponCode: string): void {
    this.refused.set(false);
    const before = this.before;
    // Codes are read without regard to case or surrounding spaces.
    const applied = couponCode.trim().toUpperCase();
    if (before && applied && before.toUpperCase() !== applied) {
      void this.finishText(this.translate.format('cart.coupon_replaced', { old: before, new: applied }));
    } else {
      void this.finish('cart.coupon_applied_successfully');
    }
    this.toggle();
  }

  /** The voucher was refused: the box says so until a voucher applies or it opens anew. */
  refuse(): void {
    this.refused.set(true);
    void this.finish('cart.unable_to_apply_coupon');
  }

  /** The wait ends with the toast of the text under `key`. */
  async finish(key: string): Promise<void> {
    await this.finishText(this.translate.instant(key));
  }

  private async finishText(text: string): Promise<void> {
    await this.loaderService.stopLoading();
    await this.alertService.presentToastWithShowClose(text, TOAST_MS, TOAST_POSITION);
  }
}
