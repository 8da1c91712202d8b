import type { TypedField } from '../checkout-form';
import { openCheckoutPart, type CheckoutPartTest } from '../checkout-part.testing';
import { CheckoutContactCardComponent } from './checkout-contact-card.component';
import { CheckoutContactCardModule } from './checkout-contact-card.module';

describe('CheckoutContactCardComponent', () => {
  let test: CheckoutPartTest<CheckoutContactCardComponent>;
  let left: TypedField[];
  let typed: string[];

  async function open(inputs: Record<string, unknown>): Promise<void> {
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

    await test.set({ mobileTyped: false, mobile: '512345678' });
    expect(fields()).toEqual(['name', 'email']);
    expect(test.texts('[data-part="mobile-text"]')).toEqual(['Mobile 966 512345678']);
    expect(test.element.querySelector('[data-part="pickup"]')).toBeNull();
  });

  it('for take-away says where to pick the order up and takes the comment in either field', async () => {
    await open({ pickup: true, storeAddress: 'Olaya Street' });
    expect(test.texts('.pickup__store')).toEqual(['Pickup from Olaya Street']);
    test.form.controls.comment.setValue('No onions');
    await test.redraw();
    expect((test.element.querySelector('.comment-box') as HTMLIonTextareaElement).value).toBe('No onions');

    await test.fire('.comment-line', 'ionInput', { value: 'Ring twice' });
    await test.fire('.comment-box', 'ionInput', { value: 'Ring once' });
    await test.fire('.comment-line', 'ionBlur');
    await test.fire('[data-field="email"]', 'ionBlur');
    expect(typed).toEqual(['Ring twice', 'Ring once']);
    expect(left).toEqual(['comment', 'email']);
  });
});
