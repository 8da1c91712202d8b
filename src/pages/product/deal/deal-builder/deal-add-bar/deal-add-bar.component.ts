import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The deal builder's footer: while groups are left to fill, how many of them are chosen beside the running
 * price; once all are, the button that adds the deal to the basket with that price.
 */
@Component({
  selector: 'app-deal-add-bar',
  templateUrl: './deal-add-bar.component.html',
  styleUrls: ['./deal-add-bar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DealAddBarComponent {
  /** Every group is filled: the add button shows. */
  readonly ready = input(false);
  readonly price = input(0);
  readonly chosen = input(0);
  readonly required = input(0);

  readonly add = output<void>();
}
