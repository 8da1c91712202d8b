import { ChangeDetectionStrategy, Component, EventEmitter, input, output } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

import type { AddressTypeOption } from '../../../../framework/utils/app-utils';
import type { WidgetAction } from '../../../../framework/widget/widget-action';

/**
 * The signed-in customer's address choices, each drawn by its address widget once that has loaded: under
 * the saved address, the other saved addresses and the way to type a new one ("saved"); under a typed
 * address, whether to keep it and as what ("typed"). Both bind the page form's address type.
 */
@Component({
  selector: 'app-checkout-address-choice',
  templateUrl: './checkout-address-choice.component.html',
  styleUrl: './checkout-address-choice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  standalone: false,
})
export class CheckoutAddressChoiceComponent {
  readonly kind = input.required<'saved' | 'typed'>();
  readonly componentId = input.required<string>();
  /** The single-user-address widget's actions, for the typed address that may be kept. */
  readonly action = input<EventEmitter<WidgetAction> | undefined>(undefined);
  /** The labels of the saved addresses, in the order listed. */
  readonly labels = input<string[]>([]);
  readonly addressTypes = input<AddressTypeOption[]>([]);

  readonly chosen = output<string>();
  readonly addNew = output<void>();

  changed(event: CustomEvent<{ value?: unknown }>): void {
    const label = event?.detail?.value;
    if (typeof label === 'string' && label !== '') this.chosen.emit(label);
  }
}
