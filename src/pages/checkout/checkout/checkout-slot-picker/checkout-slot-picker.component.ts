import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  input,
  output,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, close } from 'ionicons/icons';

import { MARKET_TIME_ZONE } from '../../../../framework/utils/market-time-zone';
import { TranslateService } from '../../../../framework/translation/translate.service';
import type { WidgetAction } from '../../../../framework/widget/widget-action';
import { ASAP_SLOT_ID, type DeliverySlot } from '../../../../models/slot/delivery-slot';
import { twelveHourTime } from '../../../../framework/utils/twelve-hour-time';
import { slotDayText, slotTimeWithDay } from '../../../shared/slot-day-text';

/** A slot of the list and its place in it. */
export interface SlotChoice {
  slot: DeliverySlot;
  index: number;
}

/**
 * The checkout's slot picker, over the whole screen: the slots of the current store and mode, loaded each
 * time it opens, the chosen one on a line that opens and closes the list, and the confirm button. The page
 * keeps the choice; the picker only shows it and reports the taps.
 */
@Component({
  selector: 'app-checkout-slot-picker',
  templateUrl: './checkout-slot-picker.component.html',
  styleUrl: './checkout-slot-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(keydown.escape)': 'closed.emit()' },
  standalone: false,
})
export class CheckoutSlotPickerComponent {
  readonly componentId = input.required<string>();
  readonly action = input.required<EventEmitter<WidgetAction>>();
  readonly storeId = input<number | undefined>(undefined);
  readonly deliveryMode = input<string>('');
  /** The slot chosen in the picker, not yet confirmed. */
  readonly chosen = input<DeliverySlot | undefined>(undefined);
  readonly listOpen = input(true);
  readonly language = input('en');

  readonly choose = output<SlotChoice>();
  readonly toggleList = output<void>();
  readonly confirm = output<void>();
  readonly closed = output<void>();

  readonly asapId = ASAP_SLOT_ID;
  /** Slot times are the market's wall-clock times, whatever the device's zone. */
  private readonly zone = inject(MARKET_TIME_ZONE);
  private readonly translate = inject(TranslateService);

  constructor() {
    addIcons({ chevronDown, close });
    const host: HTMLElement = inject(ElementRef).nativeElement;
    afterNextRender(() => host.querySelector<HTMLElement>('.picker')?.focus());
  }

  /** The chosen slot's time, after its day whenever that is not today ("Tomorrow, 09:00 AM"). */
  time(slot: DeliverySlot | undefined): string {
    return slotTimeWithDay(slot?.time, this.language(), this.zone, this.translate);
  }

  /** A listed slot's time alone: the list names the days above their slots. */
  clock(slot: DeliverySlot): string {
    return twelveHourTime(slot.time, this.language(), this.zone);
  }

  /**
   * The day above the slot at `index`, where the list runs into a day that is not today ("Tomorrow");
   * nothing inside a day, nor for today's slots.
   */
  dayHeading(list: readonly DeliverySlot[], index: number): string {
    const day = (slot: DeliverySlot | undefined) =>
      slot && slot.id !== ASAP_SLOT_ID
        ? slotDayText(slot.time, this.language(), this.zone, this.translate)
        : '';
    const current = day(list[index]);
    return current && (index === 0 || day(list[index - 1]) !== current) ? current : '';
  }
}
