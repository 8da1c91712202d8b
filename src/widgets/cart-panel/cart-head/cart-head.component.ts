import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The head of the cart panel: its title and, on phones, the close link. */
@Component({
  selector: 'app-cart-head',
  templateUrl: './cart-head.component.html',
  styleUrls: ['./cart-head.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartHeadComponent {
  readonly close = output<void>();
}
