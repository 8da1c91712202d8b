import { inject } from '@angular/core';

import { ConfigService } from '../../framework/config/config.service';
import { TranslateService } from '../../framework/translation/translate.service';
import { formatPrice } from '../../framework/ui-kit/price/price-format';
import { AlertService } from '../../framework/ui/alert.service';
import type { Cart } from '../../models/cart/cart';
import { DeliveryModeCode } from '../../models/store/delivery-mode-code';

/** The home-delivery minimum when no setting names one. */
export const DEFAULT_HOME_DELIVERY_MINIMUM = 40;

const TOAST_MS = 3000;

/**
 * The minimum spend of home delivery in the cart panel: one setting, the same the back-end holds at
 * checkout. Take-away has none. The panel makes it in its injection context.
 */
export class CartMinimumSpend {
  private readonly configService = inject(ConfigService);
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);

  /** The home-delivery minimum from its setting. */
  amount(): number {
    const setting = Number(this.configService.getConfig().homeDeliveryMinimum);
    return Number.isFinite(setting) && setting > 0 ? setting : DEFAULT_HOME_DELIVERY_MINIMUM;
  }

  /** "Your order should have minimum value of SAR 40.00", the amount from the setting. */
  text(currencyCode: string | undefined): string {
    return this.translate.format('cart.min_spend', { amount: formatPrice(this.amount(), currencyCode) });
  }

  /** Take-away, or an order total (after discounts) of at least the minimum, may go to checkout. */
  allows(cart: Cart | null | undefined, mode: string | undefined): boolean {
    return (cart ? cart.getTotal() : 0) >= this.amount() || mode === DeliveryModeCode.PICKUP;
  }

  /**
   * The minimum-spend text while home delivery's minimum is not reached by the total after discounts (a
   * voucher can take a cart under it); nothing for take-away or a cart at or above it.
   */
  note(cart: Cart | null | undefined, mode: string | undefined, currencyCode: string | undefined): string {
    if (!cart || mode === DeliveryModeCode.PICKUP) return '';
    return cart.getTotal() < this.amount() ? this.text(currencyCode) : '';
  }

  /** The minimum, told in a toast at the top in place of the toast shown. */
  tell(currencyCode: string | undefined): void {
    void this.alertService
      .closeToast()
      .then(() => this.alertService.presentToast(this.text(currencyCode), TOAST_MS, 'top', 'top'));
  }
}
