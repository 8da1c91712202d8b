import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { locationOutline, timeOutline } from 'ionicons/icons';

/** How the order's time reads: as soon as possible, no slot yet, or a time. */
export type SlotKind = 'asap' | 'none' | 'time';

/** The two lines over the checkout form: where the order comes from, and for when, with a way to change it. */
@Component({
  selector: 'app-checkout-order-info',
  templateUrl: './checkout-order-info.component.html',
  styleUrl: './checkout-order-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckoutOrderInfoComponent {
  readonly pickup = input(false);
  readonly storeName = input<string | undefined>('');
  readonly slotKind = input<SlotKind>('none');
  readonly slotTime = input('');
  readonly change = output<void>();

  constructor() {
    addIcons({ locationOutline, timeOutline });
  }
}
