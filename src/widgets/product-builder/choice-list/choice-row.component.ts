import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, checkmarkCircle } from 'ionicons/icons';

/**
 * One row of a builder's chooser, on its own button (`<button appChoiceRow>`): a value to choose, marked
 * and announced as chosen (aria-pressed), or a folded list that shows the name of its list and the value
 * chosen in it and opens again on a tap. What the row adds after the name (a price, a note) is projected.
 * It draws with the builder sheet's look.
 */
@Component({
  selector: 'button[appChoiceRow]',
  templateUrl: './choice-row.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: {
    type: 'button',
    class: 'value-row',
    '[class.value-row--chosen]': '!folded() && chosen()',
    '[class.value-row--folded]': 'folded()',
    '[attr.aria-pressed]': 'folded() ? null : chosen()',
    '[attr.aria-expanded]': 'folded() ? false : null',
  },
})
export class ChoiceRowComponent {
  /** The value's name; on a folded list, the value chosen in it. */
  readonly name = input('');
  readonly chosen = input(false);
  /** A folded list: `list` names it. */
  readonly folded = input(false);
  readonly list = input('');
  /** Names shown with every word capitalised (the trio's). */
  readonly capitalised = input(false);

  constructor() {
    addIcons({ addCircleOutline, checkmarkCircle });
  }
}
