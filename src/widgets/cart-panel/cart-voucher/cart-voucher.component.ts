import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import type { Cart } from '../../../models/cart/cart';

/**
 * The voucher of the cart panel under the lines: the badge of the discount (with the applied code and the
 * control that takes it off) and the button that opens the voucher box. Without a cart only the button.
 */
@Component({
  selector: 'app-cart-voucher',
  templateUrl: './cart-voucher.component.html',
  styleUrls: ['./cart-voucher.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartVoucherComponent {
  readonly cart = input<Cart | null>(null);
  readonly currencyCode = input<string | undefined>(undefined);

  /** The voucher button was tapped. */
  readonly openBox = output<void>();
  /** The badge's cross was tapped: the code to take off. */
  readonly removeCode = output<string>();

  readonly voucherCode = computed(() => this.cart()?.getVoucherCode() ?? '');

  /** The badge shows while the cart earned a promotion or carries a voucher. */
  readonly badgeShown = computed(() => {
    const cart = this.cart();
    return !!cart && (cart.getPromotionDiscount() > 0 || this.voucherCode() !== '');
  });

  /**
   * What the badge reads: with a voucher on the cart, the discount that taking it off gives back; without
   * one, the promotion discount the cart earned by itself.
   */
  readonly badgeDiscount = computed(() => {
    const cart = this.cart();
    if (!cart) return 0;
    return this.voucherCode() ? cart.getVoucherDiscount() : cart.getPromotionDiscount();
  });

  constructor() {
    addIcons({ close });
  }
}
