import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ASAP_SLOT_ID } from '../../../../models/slot/delivery-slot';
import type { SlotDay, SlotEntry } from '../slot-days';

/**
 * The offered slots by market day: each day a group named by its heading, its slots a grid of buttons, the
 * chosen one pressed. A tap reports the slot with its place in the whole list.
 */
@Component({
  selector: 'app-slot-day-list',
  templateUrl: './slot-day-list.component.html',
  styleUrls: ['./slot-day-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SlotDayListComponent {
  readonly days = input<SlotDay[]>([]);
  /** Place in the whole list of the chosen slot; -1 or none presses nothing. */
  readonly selected = input<number | null | undefined>(undefined);
  /** Unique on the page: the day headings' ids start with it. */
  readonly idPrefix = input('');

  readonly pick = output<SlotEntry>();

  readonly asapSlotId = ASAP_SLOT_ID;
}
