import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * One list of a builder's chooser: open, its heading over the rows the builder hands in (`li` elements
 * with `appChoiceRow` buttons); folded, one row with the list's name and the choice made in it, which
 * opens the list again. The list is named in `data-property` (a variant property of a product) or in
 * `data-group` (a group of a bundle), as the builder says.
 */
@Component({
  selector: 'app-choice-list',
  templateUrl: './choice-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChoiceListComponent {
  readonly title = input('');
  readonly open = input(true);
  /** The name of the choice made in the list, shown while it is folded. */
  readonly chosenName = input('');
  readonly propertyId = input<number | null>(null);
  readonly groupId = input<number | null>(null);
  /** Names shown with every word capitalised (the trio's). */
  readonly capitalised = input(false);

  /** The folded list was tapped. */
  readonly unfold = output<void>();
}
