/*
 * Checks the contact card for a delivery and for take-away: which fields it shows, its headings,
 * and what it reports when the customer types or leaves a field. The open helper creates the card
 * and fresh lists for its two outputs, so each case starts with it and reads the lists afterwards.
 */
import type { TypedField } from '../checkout-form';
import { openCheckoutPart, type CheckoutPartTest } from '../checkout-part.testing';
import { CheckoutContactCardComponent } from './checkout-contact-card.component';
import { CheckoutContactCardModule } from './checkout-contact-card.module';

describe('CheckoutContactCardComponent', () => {
  let test: CheckoutPartTest<CheckoutContactCardComponent>;
  let left: TypedField[];
  let typed: string[];

  async function open(inputs: Record<string, unknown>): Promise<void> {
    // The calling code comes before the spread inputs, so a case can override it.
    test = await openCheckoutPart(CheckoutContactCardModule, CheckoutContactCardComponent, {
      callingCode: '966',
      ...inputs,
    });
    left = [];
    typed = [];
    test.part.instance.left.subscribe((field) => left.push(field));
    test.part.instance.commentTyped.subscribe((value) => typed.push(value));
  }

  const fields = () =>
    [...test.element.querySelectorAll('[data-field]')].map((node) => node.getAttribute('data-field'));

  it('takes a typed mobile number after the dial prefix, or shows a stored one as text', async () => {
    await open({ mobileTyped: true });
    expect(fields()).toEqual(['name', 'mobile', 'email']);
    expect(test.texts('.field__prefix')).toEqual(['966']);
    expect(test.element.querySelector('[data-part="mobile-text"]')).toBeNull();

    // Turning the typed number off takes the field away and shows the prefix and the number as one
    // text. The pickup input keeps its default of false, hence the delivery heading and no store
    // line.
    await test.set({ mobileTyped: false, mobile: '512345678' });
    expect(fields()).toEqual(['name', 'email']);
    expect(test.texts('[data-part="mobile-text"]')).toEqual(['Mobile 966 512345678']);
    expect(test.element.querySelector('[data-part="pickup"]')).toBeNull();
    expect(test.texts('#contact-heading')).toEqual(['Who are we delivering to?']);
  });

  it('for take-away asks who picks it up, says where, and takes the comment on one line', async () => {
    await open({ pickup: true, storeAddress: 'Olaya Street' });
    expect(test.texts('#contact-heading')).toEqual(['Who is picking up the order?']);
    expect(test.texts('.pickup__store')).toEqual(['Pickup from Olaya Street']);
    // No "Leave order at my doorstep" box: nobody comes to a door.
    expect(test.element.querySelector('.comment-box')).toBeNull();

    // The one-line comment reports through the same outputs as the comment box would: its text on
    // commentTyped, its leave as "comment" on left.
    await test.fire('.comment-line', 'ionInput', { value: 'Ring twice' });
    await test.fire('.comment-line', 'ionBlur');
    await test.fire('[data-field="email"]', 'ionBlur');
    expect(typed).toEqual(['Ring twice']);
    expect(left).toEqual(['comment', 'email']);
  });
});
