/*
 * Follows one mobile field from untouched through two broken rules to a good value, then checks
 * that leaving it is reported. The form's control is changed directly, and each redraw shows what
 * the component read from the control's events.
 */
import { openCheckoutPart } from '../checkout-part.testing';
import { CheckoutFieldComponent } from './checkout-field.component';
import { CheckoutFieldModule } from './checkout-field.module';

describe('CheckoutFieldComponent', () => {
  it('tells the first rule the value breaks once the field is touched, and marks a good value', async () => {
    const test = await openCheckoutPart(CheckoutFieldModule, CheckoutFieldComponent, {
      field: 'mobile',
      prefix: '966',
    });
    const field = () => test.element.querySelector('.field')!;
    const message = () => test.texts('.field__message')[0];
    expect([test.texts('.field__prefix'), message(), field().className]).toEqual([
      ['966'],
      '',
      'field field--tel',
    ]);

    const mobile = test.form.controls.mobile;
    // "412" is too short as well as wrongly started, yet only the rule on the first digit is told.
    // The message stays empty until the control is touched, whatever its value.
    mobile.setValue('412');
    mobile.markAsTouched();
    await test.redraw();
    expect(message()).toBe('Mobile numbers should start with 2, 5, 6 or 9');
    expect(field().classList).toContain('field--error');
    // The toolkit hands the description on to its own input.
    expect(test.element.querySelector('ion-input input')?.getAttribute('aria-describedby')).toBe(
      'checkout-mobile-message',
    );

    // Now the start is right and five digits remain too few, so the length rule is next. The
    // control stays touched, so the later good value gets its mark at once.
    mobile.setValue('51234');
    await test.redraw();
    expect(message()).toBe('Mobile should consist of 9 digits');
    mobile.setValue('512345678');
    await test.redraw();
    expect([message(), field().classList.contains('field--done')]).toEqual(['', true]);

    const left: string[] = [];
    test.part.instance.left.subscribe(() => left.push('left'));
    await test.fire('ion-input', 'ionBlur');
    expect(left).toEqual(['left']);
  });
});
