import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * The voucher box over the whole window: the code field and the apply button (enabled while a code is
 * typed), the way to the deals, and, once an apply was refused, why. Typing again after leaving the field
 * starts a new code. The host shows it while the box is open and holds the code, so that a box left
 * through a deals link opens again with the code typed.
 */
@Component({
  selector: 'app-cart-voucher-dialog',
  templateUrl: './cart-voucher-dialog.component.html',
  styleUrls: ['./cart-voucher-dialog.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartVoucherDialogComponent {
  /** The code in the field, both ways. */
  readonly code = model('');
  /** An apply was refused: the box says the code is not supported. */
  readonly refused = input(false);
  /** The menu's deals, as the links' address. */
  readonly dealsPath = input('');

  readonly apply = output<string>();
  /** The close icon, the darkened page around the box or Escape. */
  readonly closed = output<void>();
  /** One of the deals links. */
  readonly deals = output<void>();

  /** The code field was left: the next typing starts a new code. */
  private fieldLeft = false;

  constructor() {
    addIcons({ close });
  }

  codeChanged(event: Event): void {
    const field = event.target;
    if (field instanceof HTMLInputElement) this.code.set(field.value);
  }

  fieldBlurred(): void {
    this.fieldLeft = true;
  }

  /** Typing again after leaving the field starts a new code. */
  fieldTyping(event: Event): void {
    if (!this.fieldLeft) return;
    this.fieldLeft = false;
    const field = event.target;
    if (field instanceof HTMLInputElement) field.value = '';
    this.code.set('');
  }

  openDeals(event: Event): void {
    event.preventDefault();
    this.deals.emit();
  }
}
