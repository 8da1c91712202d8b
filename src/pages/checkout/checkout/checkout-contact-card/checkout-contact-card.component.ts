import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

import type { TypedField } from '../checkout-form';

/**
 * Who the order is for: name, mobile number and e-mail address, bound to the page form. A signed-in
 * customer's stored mobile number shows as text after the dial prefix, unless it breaks its rules. For
 * take-away the card asks who picks the order up, says where, and takes the order comment on one line
 * (the doorstep box belongs to the delivery address).
 */
@Component({
  selector: 'app-checkout-contact-card',
  templateUrl: './checkout-contact-card.component.html',
  styleUrl: './checkout-contact-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  standalone: false,
})
export class CheckoutContactCardComponent {
  /** The dial prefix before the mobile number. */
  readonly callingCode = input('');
  /** The mobile number is typed (a guest, or a stored number that breaks its rules), not shown as text. */
  readonly mobileTyped = input(true);
  /** The mobile number shown as text. */
  readonly mobile = input('');
  readonly pickup = input(false);
  /** The take-away store's address. */
  readonly storeAddress = input<string | undefined>('');

  /** The customer left a field. */
  readonly left = output<TypedField>();
  /** The comment as typed in either of its fields. */
  readonly commentTyped = output<string>();
}
