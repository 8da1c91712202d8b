import { ChangeDetectionStrategy, Component, EventEmitter, inject, input } from '@angular/core';

import { TranslateService } from '../../../../framework/translation/translate.service';
import type { WidgetAction } from '../../../../framework/widget/widget-action';
import { CASH_ON_DELIVERY, HOSTED_CARD } from '../../../../models/checkout/payment-option';

/**
 * The end of the checkout form, drawn by the checkout widget: the offers tick, the submit button of the
 * chosen payment with the cart's total (busy while an order is on its way) and the terms links.
 */
@Component({
  selector: 'app-checkout-place-order',
  templateUrl: './checkout-place-order.component.html',
  styleUrl: './checkout-place-order.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckoutPlaceOrderComponent {
  readonly componentId = input.required<string>();
  readonly action = input.required<EventEmitter<WidgetAction>>();
  /** The `paymentOption` of the chosen option: cash and card each have their button, anything else none. */
  readonly paymentMethod = input('');
  readonly placing = input(false);
  readonly total = input(0);
  readonly currencyCode = input<string | undefined>(undefined);

  readonly cash = CASH_ON_DELIVERY;
  readonly card = HOSTED_CARD;

  private readonly translate = inject(TranslateService);

  /** The terms sentence of the current language, cut where its two links stand ("{terms}", "{privacy}"). */
  termsLine(): string[] {
    return this.translate
      .instant('checkout_page.agree_text')
      .split(/(\{terms\}|\{privacy\})/)
      .filter((part) => part !== '');
  }
}
