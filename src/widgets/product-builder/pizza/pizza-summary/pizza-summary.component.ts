import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The head of the pizza builder's sheet: the pizza's name and description, then the toppings added and
 * those taken off, each line only while it has any.
 */
@Component({
  selector: 'app-pizza-summary',
  templateUrl: './pizza-summary.component.html',
  styleUrls: ['./pizza-summary.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PizzaSummaryComponent {
  readonly title = input('');
  readonly description = input<string | undefined>('');
  readonly added = input<readonly string[]>([]);
  readonly removed = input<readonly string[]>([]);
}
