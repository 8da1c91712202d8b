import { Directive, inject, signal } from '@angular/core';

import { BaseComponent } from '../../../framework/page/base.component';
import { TrackingEvent } from '../../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../../framework/tracking/tracking-event.builder';
import { AppUtils } from '../../../framework/utils/app-utils';
import { MARKET_TIME_ZONE } from '../../../framework/utils/market-time-zone';
import { WidgetSelector } from '../../../framework/widget/widget-selector';
import type { SessionState } from '../../../models/session/session-state';
import { ASAP_SLOT_ID, DeliverySlot, NO_SLOT_ID } from '../../../models/slot/delivery-slot';
import { consoleLog } from '../../../framework/logging/console-log';

/**
 * The selection state of a slot picker: ASAP or a listed slot, with the text shown on the confirm button
 * and the slot that confirm will make current.
 */
@Directive()
export abstract class DeliverySlotPageBase extends BaseComponent<SessionState> {
  // Signals: the widgets report in callbacks, and the screen redraws on what they change.
  /** ASAP is the current choice. */
  readonly asSoonPossible = signal(false);
  /** A choice exists; confirm is enabled. */
  readonly slotSelected = signal(true);
  /** The choice as shown on the confirm button. */
  readonly slotContent = signal('');
  readonly asapText = signal('');
  /** Index of the highlighted slot button; -1 or none highlights nothing. */
  readonly activeTimeSlot = signal<number | null | undefined>(0);
  /** The slot that confirm stores. */
  readonly timeSlotObj = signal<DeliverySlot | undefined>(undefined);
  /** Slot times are the market's wall-clock times, whatever the device's zone. */
  protected readonly zone = inject(MARKET_TIME_ZONE);

  widgetLoadingStarted(name: string, _data: unknown): void {
    consoleLog('widget loading started', name);
  }

  widgetLoadingSuccess(name: string, data: unknown): void {
    if (name === WidgetSelector.DELIVERYSLOTS) {
      this.handleDeliverySlotLoadingSuccess(data);
    }
    this.trackDeliverySlotEvent(name + ' loaded successfully');
  }

  widgetLoadingFailed(name: string, data: unknown): void {
    this.trackDeliverySlotEvent(name + ' loading Failed', data);
  }

  /** Preselects the current slot when there is one (ASAP or a real slot), else the first offered slot. */
  handleDeliverySlotLoadingSuccess(list: unknown): void {
    const current = this.getDeliverySlot();
    if (this.isChosenSlot(current)) {
      this.preselectCurrent(current, list);
      return;
    }
    if (Array.isArray(list) && list.length > 0) {
      const first = list[0] as DeliverySlot;
      const asap = first.id === ASAP_SLOT_ID;
      this.asSoonPossible.set(asap);
      this.slotContent.set(asap ? this.asapText() : this.timeText(first));
      this.timeSlotObj.set(first);
    }
  }

  /** A slot button. */
  selectTime(slot: DeliverySlot, index: number): void {
    this.asSoonPossible.set(slot.id === ASAP_SLOT_ID);
    this.slotSelected.set(true);
    this.slotContent.set(this.timeText(slot));
    this.activeTimeSlot.set(index);
    this.timeSlotObj.set(slot);
  }

  /** Index of the first entry with the id, -1 when none; 0 for anything but a list. */
  findIndexOfSlot(id: number | undefined, list: unknown): number {
    if (!Array.isArray(list)) {
      return 0;
    }
    return list.findIndex((slot: DeliverySlot) => slot?.id === id);
  }

  /** A "No Slot" left current after confirm is replaced by the chosen slot. */
  handleDefaultSlotSelection(): void {
    const current = this.getDeliverySlot();
    const chosen = this.timeSlotObj();
    if (current?.id === NO_SLOT_ID && chosen && (chosen.id ?? NO_SLOT_ID) > NO_SLOT_ID) {
      this.setDeliverySlot(chosen);
    }
  }

  /** Confirm: the chosen slot becomes the current slot. */
  selectTimeSlot(): void {
    this.setDeliverySlot(this.timeSlotObj());
    this.handleDefaultSlotSelection();
  }

  /** ASAP or a real slot (not "No Slot"). */
  protected isChosenSlot(slot: DeliverySlot | null | undefined): slot is DeliverySlot {
    return !!slot && typeof slot.id === 'number' && slot.id > NO_SLOT_ID;
  }

  protected preselectCurrent(current: DeliverySlot, list: unknown): void {
    const asap = current.id === ASAP_SLOT_ID;
    this.asSoonPossible.set(asap);
    this.slotContent.set(asap ? this.asapText() : this.timeText(current));
    this.timeSlotObj.set(current);
    this.activeTimeSlot.set(this.findIndexOfSlot(current.id, list));
  }

  /** "1:30 pm" on the market's clock: the form of the confirm button. */
  protected timeText(slot: DeliverySlot): string {
    return slot.time instanceof Date && !isNaN(slot.time.getTime())
      ? AppUtils.getTimeHHMM(slot.time, this.getCurrentLanguageCode(), this.zone)
      : '';
  }

  private trackDeliverySlotEvent(action: string, error?: unknown): void {
    const event = new TrackingEvent('deliverySlot', 'Delivery Slot', action, error ?? '');
    this.setEvent(TrackingEventBuilder.customEvent(event));
  }
}
