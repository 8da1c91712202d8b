import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { TranslateService } from '../../../../framework/translation/translate.service';
import { MARKET_TIME_ZONE } from '../../../../framework/utils/market-time-zone';
import { ASAP_SLOT_ID, type DeliverySlot } from '../../../../models/slot/delivery-slot';
import { slotDayOffset, slotWeekday } from '../slot-days';
/** The button's sentence per mode and day of the choice ("day": a later day, named). */
const CONFIRM_TEXTS: Readonly<
  Record<'delivery' | 'pickup', Record<'asap' | 'today' | 'tomorrow' | 'day', string>>
> = {
  delivery: {
    asap: 'delivery_slot_selection_page.confirm_delivery_asap',
    today: 'delivery_slot_selection_page.confirm_delivery_today',
    tomorrow: 'delivery_slot_selection_page.confirm_delivery_tomorrow',
    day: 'delivery_slot_selection_page.confirm_delivery_day',
  },
  pickup: {
    asap: 'delivery_slot_selection_page.confirm_pickup_asap',
    today: 'delivery_slot_selection_page.confirm_pickup_today',
    tomorrow: 'delivery_slot_selection_page.confirm_pickup_tomorrow',
    day: 'delivery_slot_selection_page.confirm_pickup_day',
  },
};

/**
 * The confirm button at the foot of the slot list. It says what confirm does, as one sentence: deliver or
 * pick up as soon as possible, or on the chosen slot's day at its time; what is missing while nothing is
 * chosen, and then it takes no taps.
 */
@Component({
  selector: 'app-slot-confirm-bar',
  templateUrl: './slot-confirm-bar.component.html',
  styleUrls: ['./slot-confirm-bar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SlotConfirmBarComponent {
  /** The slot confirm stores. */
  readonly slot = input<DeliverySlot | undefined>(undefined);
  /** A choice exists. */
  readonly chosen = input(false);
  /** The chosen slot's time as the sentence shows it ("1:30 pm"). */
  readonly time = input('');
  readonly pickup = input(false);
  /** The screen's language, for the weekday of a later day. */
  readonly language = input('en');

  readonly confirm = output<void>();

  private readonly translate = inject(TranslateService);
  /** Days are the market's, whatever the device's zone. */
  private readonly zone = inject(MARKET_TIME_ZONE);

  readonly text = computed(() => {
    const slot = this.slot();
    if (!this.chosen() || !slot)
      return this.translate.instant('delivery_slot_selection_page.confirm_choose_time');
    const texts = CONFIRM_TEXTS[this.pickup() ? 'pickup' : 'delivery'];
    if (slot.id === ASAP_SLOT_ID) return this.translate.instant(texts.asap);
    const offset = slotDayOffset(slot, this.zone);
    const key = offset === 0 ? texts.today : offset === 1 ? texts.tomorrow : texts.day;
    return this.translate
      .instant(key)
      .replace('{time}', this.time())
      .replace('{day}', slotWeekday(slot, this.zone, this.language()));
  });
}
