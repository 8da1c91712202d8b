/*
 * Checks that the cart button's badge and its accessible name follow the same count input, with
 * and without a count.
 */
import { drawHeaderPart } from '../header-part.testing';
import { HeaderCartButtonComponent } from './header-cart-button.component';
import { HeaderCartButtonModule } from './header-cart-button.module';

describe('HeaderCartButtonComponent', () => {
  it('shows the count over the cart while there is one, under a name that says both', async () => {
    // The count is text and is shown as given, so the leading zero of "03" stays in both places.
    const test = await drawHeaderPart(HeaderCartButtonModule, HeaderCartButtonComponent, {
      count: '03',
    });
    expect([test.text('.hdr__count'), test.element.getAttribute('aria-label')]).toEqual([
      '03',
      'Your Cart (03)',
    ]);
    // The label already says the number, so the badge is hidden from assistive technology.
    expect(test.element.querySelector('.hdr__count')?.getAttribute('aria-hidden')).toBe('true');
    await test.set({ count: '' });
    expect(test.element.querySelector('.hdr__count')).toBeNull();
    expect(test.element.getAttribute('aria-label')).toBe('Your Cart');
  });
});
