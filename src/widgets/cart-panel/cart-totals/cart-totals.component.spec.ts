/*
 * Checks the foot of the cart panel: discount and delivery rows, the total, and when the checkout
 * button takes taps. `show` maps a one-line cart with the given totals and resets the `checkouts`
 * counter, and `row` and `button` read the current screen by its `data-part` marks.
 */
import type { CartJson } from '../../../services/cart/cart-records';
import { cartOf, line, PartScreen } from '../cart-panel-fixtures.testing';
import { CartTotalsComponent } from './cart-totals.component';
import { CartTotalsModule } from './cart-totals.module';

describe('CartTotalsComponent', () => {
  let screen: PartScreen<CartTotalsComponent>;
  let checkouts: number;

  // Null totals stand for no known cart, which differs from a cart whose totals are zero.
  async function show(totals: Partial<CartJson> | null, busy = false): Promise<void> {
    screen = new PartScreen(CartTotalsModule, CartTotalsComponent, { currencyCode: 'SAR' });
    checkouts = 0;
    screen.fixture.componentInstance.checkout.subscribe(() => checkouts++);
    await screen.set({ cart: totals ? cartOf([line('k1', 'Cola')], totals) : null, busy });
  }

  const row = (part: string) => screen.texts(`[data-part="${part}"]`);
  const button = () => screen.element.querySelector<HTMLButtonElement>('[data-part="checkout"]')!;

  // `OrderTotal` is already net of discounts, so the amount before them is added back: 42 + 5 + 3
  // = 50 with a discount row of 8. With the voucher alone it is 42 + 3 = 45, the missing promotion
  // counting as 0. Without discounts there is neither a row nor a second amount.
  it.each([
    [
      'both discounts',
      { OrderTotal: 42, PromotionDiscount: 5, VoucherDiscount: 3, VoucherCode: 'X' },
      ['Discount SAR 8.00'],
      ['Your Total SAR 50.00 SAR 42.00'],
    ],
    [
      'a voucher discount alone',
      { OrderTotal: 42, VoucherDiscount: 3, VoucherCode: 'X' },
      ['Discount SAR 3.00'],
      ['Your Total SAR 45.00 SAR 42.00'],
    ],
    ['no discount', { OrderTotal: 42 }, [], ['Your Total SAR 42.00']],
  ])('with %s: the discount row and the amount before it', async (_name, totals, discount, total) => {
    await show(totals);
    expect(row('discount')).toEqual(discount);
    expect(row('total')).toEqual(total);
    expect(screen.texts('.checkout__amount')).toEqual(['SAR 42.00']);
  });

  it.each([
    [0, []],
    [12, ['Delivery Fee SAR 12.00']],
  ])('a shipping cost of %s shows the delivery fee row %j', async (shipping, shown) => {
    await show({ OrderTotal: 30, ShippingCost: shipping });
    expect(row('delivery-fee')).toEqual(shown);
  });

  it('takes the checkout tap, and none while a change is on its way or no cart is known', async () => {
    await show({ OrderTotal: 30 });
    await screen.tap('[data-part="checkout"]');
    expect(checkouts).toBe(1);

    // Sets `busy` alone, so the cart from `show` stays in place and the lock comes from the
    // pending change.
    await screen.set({ busy: true });
    expect(button().disabled).toBe(true);
    expect(button().classList).toContain('disabled');
    expect(screen.element.querySelectorAll('ion-spinner')).toHaveLength(2);

    // `busy` goes back to false, which shows that a missing cart is enough to disable the button.
    // Neither an amount nor a spinner may remain beside the placeholder.
    await screen.set({ cart: null, busy: false });
    expect(button().disabled).toBe(true);
    expect(screen.element.querySelector('.checkout__amount, ion-spinner')).toBeNull();
    expect(screen.element.querySelector('app-skeleton')).not.toBeNull();
  });
});
