/*
 * Holds the list of payment options as its model, passing on what the payment service resolves to
 * without changing it. A rejected request is not caught here, so it reaches whoever called
 * `populateModel`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { PaymentOption } from '../../models/checkout/payment-option';
import { PaymentService } from '../../services/payment/payment.service';

/** The payment options that the current store offers. */
@Component({
  selector: 'payment-options-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentOptionsWidget extends BaseWidget<PaymentOption[]> {
  private readonly paymentService = inject(PaymentService);

  constructor() {
    super(false);
  }

  getSelectorName(): string {
    return WidgetSelector.PAYMENT_OPTIONS;
  }

  populateModel(): Promise<PaymentOption[]> {
    return this.paymentService.getPaymentOptions();
  }

  execute(value: unknown): Promise<string> {
    // `String` copes with an absent model too, so the text then ends in "undefined" or "null"
    // instead of throwing.
    return Promise.resolve(value + ': ' + String(this.model));
  }
}
