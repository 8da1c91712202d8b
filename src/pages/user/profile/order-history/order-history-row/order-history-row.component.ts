import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';

import type { Order } from '../../../../../models/order/order';

/**
 * One order of the history, drawn on its list item: its number, the day and time it was placed, its status
 * and its amount, and the arrow that opens it. Open, the row loads the order's main products (for this row
 * alone) and links to the order's details. Without an order it is a loading placeholder.
 */
@Component({
  selector: 'li[app-order-history-row]',
  templateUrl: './order-history-row.component.html',
  styleUrl: './order-history-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'order',
    '[class.order--open]': 'open()',
    '[class.order--placeholder]': '!order()',
  },
  standalone: false,
})
export class OrderHistoryRowComponent {
  /** The order; none for a placeholder. */
  readonly order = input<Order | undefined>(undefined);
  /** The row's place in the list, which names its title for the arrow. */
  readonly index = input(0);
  /** The page's component id, under which the row's details widget reports. */
  readonly componentId = input('');
  readonly open = input(false);
  /** The day and time the order was placed, and the text key of its status. */
  readonly date = input('');
  readonly time = input('');
  readonly status = input('');

  /** The arrow: open or close the row. */
  readonly toggle = output<void>();
  /** The link to the order's details. */
  readonly openDetails = output<void>();

  readonly titleId = computed(() => this.componentId() + '-order-' + this.index());

  constructor() {
    addIcons({ chevronDown, chevronForward });
  }
}
