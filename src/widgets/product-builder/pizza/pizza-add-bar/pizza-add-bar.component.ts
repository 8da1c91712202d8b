import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The pizza builder's footer: the button that adds the pizza to the basket (or to the deal it was chosen
 * for) with the running price; a price of 0 shows none. Disabled it stands in while the pizza loads.
 */
@Component({
  selector: 'app-pizza-add-bar',
  templateUrl: './pizza-add-bar.component.html',
  styleUrls: ['./pizza-add-bar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PizzaAddBarComponent {
  /** The text key of the button's label. */
  readonly label = input.required<string>();
  readonly price = input(0);
  /** The pizza goes into a deal: the price is what it adds to the deal's. */
  readonly forDeal = input(false);
  readonly disabled = input(false);

  readonly add = output<void>();
}
