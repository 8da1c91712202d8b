/*
 * Checks the address card in both its kinds, against a real form and the card's own module. Each
 * case calls open first, which creates the card and fills the shared test and left variables;
 * later steps change inputs on that same card and read the page again. What the card hands on is
 * gathered by subscribing to its outputs.
 */
import { EventEmitter } from '@angular/core';

import { AppUtils } from '../../../../framework/utils/app-utils';
import { AddressService } from '../../../../services/address/address.service';
import { CheckoutAddressChoiceComponent } from '../checkout-address-choice/checkout-address-choice.component';
import type { TypedField } from '../checkout-form';
import { openCheckoutPart, type CheckoutPartTest } from '../checkout-part.testing';
import { CheckoutAddressCardComponent } from './checkout-address-card.component';
import { CheckoutAddressCardModule } from './checkout-address-card.module';

describe('CheckoutAddressCardComponent', () => {
  let test: CheckoutPartTest<CheckoutAddressCardComponent>;
  let left: TypedField[];

  async function open(inputs: Record<string, unknown>): Promise<void> {
    test = await openCheckoutPart(
      CheckoutAddressCardModule,
      CheckoutAddressCardComponent,
      { componentId: 'checkout-1', action: new EventEmitter(), ...inputs },
      // The saved addresses under the card never arrive in these tests.
      [{ provide: AddressService, useValue: { getAllAddress: () => new Promise(() => undefined) } }],
    );
    // A fresh list for each opened card, so that fields left in one case don't count in the next.
    left = [];
    test.part.instance.left.subscribe((field) => left.push(field));
  }

  // Read from the page at each call, in document order, so the result follows every change of
  // inputs.
  const fields = () =>
    [...test.element.querySelectorAll('[data-field]')].map((node) => node.getAttribute('data-field'));
  // Looked up anew each time, because the choice comes and goes with the inputs.
  const choice = () => test.find(CheckoutAddressChoiceComponent);

  it('takes the typed lines with the contactless note and the comment, and offers keeping them when asked', async () => {
    await open({ kind: 'typed', addressTypes: AppUtils.getAddressTypes() });
    expect(test.element.querySelector('section')?.getAttribute('data-part')).toBe('typed-address');
    expect(fields()).toEqual(['building', 'street']);
    const contactless = test.element.querySelector<HTMLIonCheckboxElement>('.contactless')!;
    expect([contactless.checked, contactless.disabled]).toEqual([true, true]);
    expect(choice()).toBeUndefined();

    // The input is false by default, which is why no choice was found above.
    await test.set({ showsSaveAs: true });
    expect([choice()?.kind(), choice()?.addressTypes()]).toEqual(['typed', AppUtils.getAddressTypes()]);
    await test.fire('[data-field="street"]', 'ionBlur');
    await test.fire('.comment-box', 'ionBlur');
    expect(left).toEqual(['street', 'comment']);
  });

  it('shows a saved address as text, a line that breaks its rules as a field, and hands on the choices', async () => {
    await open({ kind: 'saved', building: 'Villa 12', street: '', labels: ['Home', 'Work'] });
    expect(test.element.querySelector('section')?.getAttribute('aria-labelledby')).toBe('saved-heading');
    expect(test.texts('.shown-value')).toEqual([
      'Building Number/Villa Number Villa 12',
      'Way Number/Street Name *',
    ]);
    // With the kind still "saved", isField is true for "street" because the set holds it and false
    // for "building", which stays text.
    await test.set({ editable: new Set(['street']) });
    expect(fields()).toEqual(['street']);

    const chosen: string[] = [];
    let added = 0;
    test.part.instance.chosen.subscribe((label) => chosen.push(label));
    test.part.instance.addNew.subscribe(() => added++);
    expect([choice()?.kind(), choice()?.labels()]).toEqual(['saved', ['Home', 'Work']]);
    // Emitted on the child itself, so this covers the card passing both events on, not the
    // choice's own controls.
    choice()!.chosen.emit('Work');
    choice()!.addNew.emit();
    expect([chosen, added]).toEqual([['Work'], 1]);
  });
});
