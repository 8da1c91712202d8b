import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { cardOutline, cashOutline } from 'ionicons/icons';

import { CASH_ON_DELIVERY, HOSTED_CARD, PaymentOption } from '../../../../models/checkout/payment-option';

/** How an option is shown: its icon and its text key. */
interface OptionLook {
  icon: string;
  text: string;
}

const LOOKS: Readonly<Record<string, OptionLook>> = {
  [CASH_ON_DELIVERY]: { icon: 'cash-outline', text: 'checkout_page.with_cash' },
  [HOSTED_CARD]: { icon: 'card-outline', text: 'checkout_page.debit_credit_card' },
};

/**
 * The payment card: the ways of paying that the current store offers, loaded by the payment options widget,
 * as one radio group under its heading; a store that lists none takes cash. No option shows until the
 * options have loaded.
 */
@Component({
  selector: 'app-checkout-payment-choice',
  templateUrl: './checkout-payment-choice.component.html',
  styleUrl: './checkout-payment-choice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckoutPaymentChoiceComponent {
  readonly componentId = input.required<string>();
  /** The `paymentOption` of the chosen option. */
  readonly selected = input<string | undefined>(undefined);
  readonly choose = output<PaymentOption>();

  readonly cash = CASH_ON_DELIVERY;

  constructor() {
    addIcons({ cardOutline, cashOutline });
  }

  /** A store that lists no option takes cash: its one item. */
  shown(options: PaymentOption[]): PaymentOption[] {
    return options.length ? options : [PaymentOption.cashOnDelivery()];
  }

  look(option: PaymentOption): OptionLook | undefined {
    return LOOKS[option?.paymentOption ?? ''];
  }

  /** The radio group's new value names the option chosen. */
  chosen(options: PaymentOption[], value: unknown): void {
    const option = options.find((entry) => entry.paymentOption === value);
    if (option) this.choose.emit(option);
  }
}
