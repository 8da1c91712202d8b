/*
 * Renders the voucher badge and button for a given cart and checks the badge text and the two
 * outputs. Each test calls `show` first, which builds a new screen, and then reads or taps that
 * screen.
 */
import type { CartJson } from '../../../services/cart/cart-records';
import { cartOf, line, PartScreen } from '../cart-panel-fixtures.testing';
import { CartVoucherComponent } from './cart-voucher.component';
import { CartVoucherModule } from './cart-voucher.module';

describe('CartVoucherComponent', () => {
  let screen: PartScreen<CartVoucherComponent>;

  async function show(totals: Partial<CartJson> | null): Promise<{ opened: number; removed: string[] }> {
    screen = new PartScreen(CartVoucherModule, CartVoucherComponent, { currencyCode: 'SAR' });
    // The same object is returned and goes on changing, so a test reads the taps it makes after
    // `show` has resolved.
    const seen = { opened: 0, removed: [] as string[] };
    screen.fixture.componentInstance.openBox.subscribe(() => seen.opened++);
    screen.fixture.componentInstance.removeCode.subscribe((code) => seen.removed.push(code));
    await screen.set({ cart: totals ? cartOf([line('k1', 'Cola')], totals) : null });
    return seen;
  }

  const badge = () => screen.texts('[data-part="voucher-badge"]');

  // The second row carries both discounts: the badge reads the voucher's 3.00, neither the
  // promotion's 5.00 nor their sum, because a voucher code on the cart decides which amount is
  // shown.
  it.each([
    ['a promotion alone', { PromotionDiscount: 5 }, ['SAR 5.00 off']],
    [
      'a voucher',
      { PromotionDiscount: 5, VoucherCode: 'CORVANA10', VoucherDiscount: 3 },
      ['SAR 3.00 off CORVANA10'],
    ],
    ['neither', { VoucherDiscount: 0 }, []],
  ])('with %s the badge reads %j', async (_name, totals, shown) => {
    await show(totals);
    expect(badge()).toEqual(shown);
  });

  it('takes the applied code off through the badge, and opens the box through the button', async () => {
    const seen = await show({ VoucherCode: 'CORVANA10', VoucherDiscount: 3 });
    await screen.tap('.voucher-badge__remove');
    await screen.tap('.voucher-button');
    expect(seen).toEqual({ opened: 1, removed: ['CORVANA10'] });
  });

  it('offers only the button while no cart is known', async () => {
    // With a null cart the voucher code falls back to "" and the badge stays hidden, while the
    // button does not depend on the cart.
    await show(null);
    expect(badge()).toEqual([]);
    expect(screen.texts('.voucher-button')).toEqual(['Got a voucher code?']);
  });
});
