/*
 * Runs the payment card with its own module and template against a payment service that answers
 * with a fixed list. `open` draws the card, waits for the options to load and collects what the
 * card emits; the tests then read the texts and the radio group's value, and play the group's
 * change event on it.
 */
import { PaymentOption } from '../../../../models/checkout/payment-option';
import { PaymentService } from '../../../../services/payment/payment.service';
import { openCheckoutPart, type CheckoutPartTest } from '../checkout-part.testing';
import { CheckoutPaymentChoiceComponent } from './checkout-payment-choice.component';
import { CheckoutPaymentChoiceModule } from './checkout-payment-choice.module';

const option = (paymentOption: string, gatewayTitle = '') =>
  Object.assign(new PaymentOption(), { paymentOption, gatewayTitle });

describe('CheckoutPaymentChoiceComponent', () => {
  let test: CheckoutPartTest<CheckoutPaymentChoiceComponent>;

  async function open(options: PaymentOption[], selected?: string): Promise<PaymentOption[]> {
    test = await openCheckoutPart(
      CheckoutPaymentChoiceModule,
      CheckoutPaymentChoiceComponent,
      { componentId: 'checkout-1', selected },
      [{ provide: PaymentService, useValue: { getPaymentOptions: async () => options } }],
    );
    // Collected from here on, after the first drawing, so the list holds the choices made by a
    // test's own events.
    const chosen: PaymentOption[] = [];
    test.part.instance.choose.subscribe((choice) => chosen.push(choice));
    return chosen;
  }

  const group = () => test.element.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')!;

  it("lists the store's ways of paying under the card's heading and reports the one chosen", async () => {
    const options = [option('COD'), option('MPGS'), option('WALLET', 'Wallet')];
    const chosen = await open(options, 'COD');
    expect(test.texts('.card__heading')).toEqual(['How would you like to pay?']);
    expect(test.texts('.pay__option')).toEqual(['With Cash', 'Debit Card/Credit Card', 'Wallet']);
    expect(group().value).toBe('COD');

    group().dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'MPGS' } }));
    // No option of the store is called NONE, so the card finds no match and emits nothing: the
    // list below still has one entry.
    group().dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'NONE' } }));
    expect(chosen).toEqual([options[1]]);
  });

  it('takes cash, ticked, from a store that lists no way of paying', async () => {
    await open([]);
    expect(test.texts('.pay__option')).toEqual(['With Cash']);
    // No option was passed as selected, so the ticked COD comes from the card's own fallback.
    expect(group().value).toBe('COD');
  });
});
