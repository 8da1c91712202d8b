import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The empty cart: the message with its link to the menu's deals. */
@Component({
  selector: 'app-cart-empty',
  templateUrl: './cart-empty.component.html',
  styleUrls: ['./cart-empty.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartEmptyComponent {
  /** The menu's deals, as the link's address (the language in front is added). */
  readonly dealsLink = input('');

  /** The link was followed: the host shows the deals. */
  readonly deals = output<void>();

  follow(event: Event): void {
    event.preventDefault();
    this.deals.emit();
  }
}
