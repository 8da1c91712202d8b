import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import type { Cart } from '../../../models/cart/cart';

/**
 * The foot of the cart panel: the discount and delivery fee rows while they are not zero, the total (the
 * amount before discounts struck through when there are any), the VAT note and the checkout button with
 * the total, and what keeps the cart from home delivery (the minimum spend) while that holds. While a change of the cart is on its way the amounts give way to spinners and the button
 * takes no taps; without a cart it shows a placeholder and a checkout button that never takes taps.
 */
@Component({
  selector: 'app-cart-totals',
  templateUrl: './cart-totals.component.html',
  styleUrls: ['./cart-totals.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartTotalsComponent {
  /** The cart with lines; null while no cart is known. */
  readonly cart = input<Cart | null>(null);
  /** A change of the cart is on its way. */
  readonly busy = input(false);
  readonly currencyCode = input<string | undefined>(undefined);
  /** The minimum-spend text while the total after discounts is under the home-delivery minimum; else "". */
  readonly minimumNote = input('');

  readonly checkout = output<void>();

  /** Promotion and voucher discounts together. */
  readonly discount = computed(() => {
    const cart = this.cart();
    return cart ? cart.getPromotionDiscount() + cart.getVoucherDiscount() : 0;
  });
}
