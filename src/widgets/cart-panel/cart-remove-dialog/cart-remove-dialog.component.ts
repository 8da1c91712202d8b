import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The question before a cart line goes, over the whole window: dismiss or confirm (Escape dismisses). */
@Component({
  selector: 'app-cart-remove-dialog',
  templateUrl: './cart-remove-dialog.component.html',
  styleUrls: ['./cart-remove-dialog.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartRemoveDialogComponent {
  readonly dismissed = output<void>();
  readonly confirmed = output<void>();
}
