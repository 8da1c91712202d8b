/*
 * Drives the rendered voucher box through its DOM and checks what it reports to its host. The
 * three outputs are written into one list, so an expectation on that list covers the order of the
 * events and the absence of others. Text goes in through `type`, taps through the shared screen
 * helper, and both redraw before the test reads the page again.
 */
import { PartScreen } from '../cart-panel-fixtures.testing';
import { CartVoucherDialogComponent } from './cart-voucher-dialog.component';
import { CartVoucherDialogModule } from './cart-voucher-dialog.module';

describe('CartVoucherDialogComponent', () => {
  let screen: PartScreen<CartVoucherDialogComponent>;
  let seen: string[];

  beforeEach(async () => {
    screen = new PartScreen(CartVoucherDialogModule, CartVoucherDialogComponent, {
      dealsPath: 'products?category=deals&id=CV00000001',
    });
    seen = [];
    const box = screen.fixture.componentInstance;
    box.apply.subscribe((code) => seen.push('apply ' + code));
    box.closed.subscribe(() => seen.push('closed'));
    box.deals.subscribe(() => seen.push('deals'));
    await screen.redraw();
  });

  const field = () => screen.element.querySelector<HTMLInputElement>('.voucher-form__field')!;
  const apply = () => screen.element.querySelector<HTMLButtonElement>('.voucher-form__apply')!;

  // Sends `beforeinput` before the value changes, as a browser does, because an old code has to be
  // cleared before new text is added. After a blur, "CORV" is emptied first and "X" gives "X";
  // with the order reversed the new text would be wiped as well.
  async function type(text: string): Promise<void> {
    field().dispatchEvent(new InputEvent('beforeinput', { bubbles: true }));
    field().value += text;
    field().dispatchEvent(new Event('input', { bubbles: true }));
    await screen.redraw();
  }

  it('applies the typed code; typing again after leaving the field starts a new one', async () => {
    expect(apply().disabled).toBe(true);
    await type('CORV');
    expect(apply().disabled).toBe(false);
    field().dispatchEvent(new Event('blur'));
    await type('X');
    expect(field().value).toBe('X');
    expect(screen.fixture.componentInstance.code()).toBe('X');
    await screen.tap('.voucher-form__apply');
    expect(seen).toEqual(['apply X']);
  });

  it('closes from its icon and from the page around it, not from a tap inside', async () => {
    // The title lies inside the box, so this tap must add nothing; the two "closed" entries come
    // from the icon and the overlay.
    await screen.tap('.dialog__title');
    await screen.tap('.dialog__close');
    await screen.tap('.overlay');
    expect(seen).toEqual(['closed', 'closed']);
  });

  it('says why once an apply was refused, with the way to the deals', async () => {
    expect(screen.element.querySelector('.dialog__error')).toBeNull();
    await screen.set({ refused: true });
    expect(screen.texts('.dialog__error')[0]).toContain(
      "Sorry, we don't currently support that voucher code.",
    );
    await screen.tap('.dialog__error a');
    expect(seen).toEqual(['deals']);
  });
});
