/*
 * Draws the cart lines through the real module and mapper, then reads the rows, amounts and
 * quantity taps back from the page. Records built by `line` and `part` become a cart in `cartOf`,
 * and its items go in as the component's input. `show` replaces the screen and the list of taps
 * that the tests share, so a test calls it before it reads `rows` or `taps`.
 */
import { line, part, cartOf, PartScreen } from '../cart-panel-fixtures.testing';
import { CartLinesComponent, type CartLineQuantityTaps } from './cart-lines.component';
import { CartLinesModule } from './cart-lines.module';

describe('CartLinesComponent', () => {
  let screen: PartScreen<CartLinesComponent>;
  let taps: CartLineQuantityTaps[];

  // Subscribes before the lines are drawn, because an output does not replay what it emitted
  // earlier. A second call would start over with an empty `taps`.
  async function show(...lines: Parameters<typeof cartOf>[0]): Promise<void> {
    screen = new PartScreen(CartLinesModule, CartLinesComponent, { currencyCode: 'SAR' });
    taps = [];
    screen.fixture.componentInstance.quantityTaps.subscribe((tap) => taps.push(tap));
    await screen.set({ lines: cartOf(lines).items });
  }

  const rows = (key: string) => screen.texts(`.line[data-line="${key}"] .detail`);

  it('shows two placeholder lines, the first with the hint, while no cart is known', async () => {
    // Built without `show`, which would pass a list: here `lines` keeps its default of null, the
    // state that stands for no known cart.
    screen = new PartScreen(CartLinesModule, CartLinesComponent);
    await screen.redraw();
    expect(screen.element.querySelectorAll('.line--placeholder')).toHaveLength(2);
    expect(screen.texts('.hint')).toEqual(['Want to make changes? Just tap any item.']);
  });

  it('lists what each line holds: the variant, paid extras at their unit price, free choices, no free defaults', async () => {
    await show(
      line('k1', 'Margherita', {
        quantity: 2,
        parts: [
          part('Margherita base', { primary: true, price: 35, values: ['Hand Tossed', 'Medium'] }),
          part('Tomato Sauce', { isDefault: true }),
          part('Mushrooms', { price: 5 }),
          part('Oregano & Basil'),
        ],
      }),
      line('k2', 'Garlic Bread'),
      line('k3', 'Cola', { price: 4, values: ['Can 330 ml'] }),
    );
    expect(rows('k1')).toEqual(['Hand Tossed, Medium', 'Added Mushrooms + SAR 5.00', 'Oregano & Basil']);
    // The amount covers the whole line while the extra's row stays at one unit: (35 + 5) × 2 = 80,
    // yet Mushrooms reads 5.00 and not 10.00.
    expect(screen.texts('.line[data-line="k1"] .line__amount')).toEqual(['SAR 80.00']);
    expect(rows('k2')).toEqual([]);
    expect(rows('k3')).toEqual(['Can 330 ml']);
    // Only the first line carries the hint.
    expect(screen.texts('.line .hint')).toHaveLength(1);
    expect(screen.element.querySelector('.line[data-line="k1"] .hint')).not.toBeNull();
  });

  it.each([
    [
      'told from the free single portion, whatever the back-end calls them',
      [part('Mozzarella', { isDefault: true, values: ['M', 'Portion A'] })],
      ['Portion B', 'Portion A'],
    ],
    ["without a free topping, by the screen's word for it", [], ['Double', 'Single']],
  ])(
    'shows every unit of a deal choice and every doubled topping the customer pays for: %s',
    async (_case, free, [doubleName, singleName]) => {
      await show(
        line('k1', 'Pizza Duo', {
          parts: [
            part('Margherita'),
            part('Margherita base', { primary: true, values: ['Hand Tossed', 'M'] }),
            ...free,
            part('Fresh Tomatoes', { isDefault: true, price: 6, values: ['M', doubleName] }),
            part('Mushrooms', { price: 5, values: ['M', singleName] }),
            part('Mineral Water', { quantity: 2 }),
          ],
        }),
      );
      // Both cases expect the same rows. Mozzarella, a free default, gets no row of its own, but
      // its "Portion A" marks the single portion, so "Portion B" reads as Double. Fresh Tomatoes
      // is a default too and is still listed, since it has a price. A single portion gets no
      // suffix, and a quantity of 2 adds "× 2".
      expect(rows('k1')).toEqual([
        'Margherita',
        'Hand Tossed, M',
        'Added Fresh Tomatoes (Double) + SAR 6.00',
        'Added Mushrooms + SAR 5.00',
        'Mineral Water × 2',
      ]);
    },
  );

  it('reports a burst of taps per control and keeps the quantity until a new cart comes', async () => {
    // The fake clock must be in place before the clicks, so that the timers they start can be
    // moved on by hand.
    vi.useFakeTimers();
    try {
      await show(line('k1', 'Cola', { quantity: 3, price: 4 }));
      const minus = screen.element.querySelector<HTMLElement>('.qty__button--minus')!;
      const plus = screen.element.querySelector<HTMLElement>('.qty__button--plus')!;
      minus.click();
      minus.click();
      plus.click();
      vi.advanceTimersByTime(300);
      // Each control gathers its own burst: two taps on minus arrive as one event with a count of
      // 2, and the tap on plus neither joins nor cancels it.
      expect(taps.map((tap) => [tap.click.clickNumber, tap.isAddition, tap.line.cartReferenceKey])).toEqual([
        [2, false, 'k1'],
        [1, true, 'k1'],
      ]);
      // The component reports taps without changing its lines, so the count stays at 3 until the
      // input is set again.
      expect(screen.texts('.qty__count')).toEqual(['3']);
    } finally {
      // Runs even when an expectation fails, or the fake clock would leak into later tests.
      vi.useRealTimers();
    }
  });
});
