import { Component, ElementRef, inject, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ConfigService } from '../../../framework/config/config.service';
import type { RamzanSettings } from '../../../framework/config/settings.model';
import type { Language } from '../../../framework/language/language';
import { pwaLifeCycle } from '../../../framework/page/pwa-life-cycle.decorator';
import { TranslateService } from '../../../framework/translation/translate.service';
import { WidgetSelector } from '../../../framework/widget/widget-selector';
import { twelveHourTime } from '../../../framework/utils/twelve-hour-time';
import { ASAP_SLOT_ID, DeliverySlot } from '../../../models/slot/delivery-slot';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';
import { StoreService } from '../../../services/store/store.service';
import { DeliverySlotPageBase } from './delivery-slot-page-base';

const TEXTS = 'delivery_slot_selection_page.';

/** Which of the three views the screen shows. */
export type SlotScreenView = 'waiting' | 'none' | 'list';

/** The evening-meal slot of the fasting month and its place in the list. */
export interface RamzanSlotDetails {
  slot: DeliverySlot;
  index: number;
}

/** The slots of one market day, under its name, each with its place in the whole list. */
export interface SlotDay {
  label: string;
  slots: { slot: DeliverySlot; index: number }[];
}

/** The confirm button's sentence per mode and day of the choice ("day": a later day, named). */
const CONFIRM_TEXTS: Readonly<Record<'H' | 'S', Record<'asap' | 'today' | 'tomorrow' | 'day', string>>> = {
  H: {
    asap: 'delivery_slot_selection_page.confirm_delivery_asap',
    today: 'delivery_slot_selection_page.confirm_delivery_today',
    tomorrow: 'delivery_slot_selection_page.confirm_delivery_tomorrow',
    day: 'delivery_slot_selection_page.confirm_delivery_day',
  },
  S: {
    asap: 'delivery_slot_selection_page.confirm_pickup_asap',
    today: 'delivery_slot_selection_page.confirm_pickup_today',
    tomorrow: 'delivery_slot_selection_page.confirm_pickup_tomorrow',
    day: 'delivery_slot_selection_page.confirm_pickup_day',
  },
};

/**
 * When the order is delivered or ready: as soon as possible, a listed slot of the current store for the
 * current mode, or, in the fasting month, the evening-meal slot. Confirm makes the choice the current slot.
 * Shown as a modal by the header and the menu page, and as the page of its own route.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-delivery-slot-selection',
  templateUrl: './delivery-slot-selection.page.html',
  styleUrls: ['./delivery-slot-selection.page.scss'],
  standalone: false,
})
export class DeliverySlotSelectionComponent extends DeliverySlotPageBase implements OnInit {
  readonly ramzanDetails: RamzanSettings;
  /** The as-soon-as-possible slot: its words take two cells of the grid. */
  protected readonly asapSlotId = ASAP_SLOT_ID;
  /** The evening-meal choice is on. */
  isRamzan = false;
  ramzanSlotDetails?: RamzanSlotDetails;
  slotList: DeliverySlot[] = [];
  /** False shows the no-slot view; a failed slot request sets it. */
  isStoreOnline = true;
  /** What the slots widget is asked for: the current store and mode (the service fills in unknown ones). */
  storeId?: number;
  deliveryMode?: string;

  readonly config = inject(ConfigService);
  readonly translate = inject(TranslateService);
  readonly modalController = inject(ModalController);
  private readonly host = inject(ElementRef);
  // Signals underneath: the texts follow a mode read late or a language switch, the offer the time of
  // day the screen is shown at, without a redraw asked for.
  private readonly ramzanOffered = signal(false);
  private readonly header = signal('');
  /** Counts the current store's publications, so the store name follows a refresh that arrives late. */
  private readonly storePublications = signal(0);
  private readonly storeService = inject(StoreService, { optional: true });

  /** The evening-meal choice is offered now. */
  get isRamzanEnabled(): boolean {
    return this.ramzanOffered();
  }
  set isRamzanEnabled(offered: boolean) {
    this.ramzanOffered.set(offered);
  }

  get deliveryModeHeader(): string {
    return this.header();
  }
  set deliveryModeHeader(text: string) {
    this.header.set(text);
  }

  constructor() {
    super();
    this.ramzanDetails = this.config.getConfig().ramzan ?? {};
    addIcons({ close });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.storeId = this.getCurrentStore().id || undefined;
    this.deliveryMode = this.globalSharedService.getFulfilmentMode()?.mode || undefined;
    this.loadText();
    // On a fresh start the stored mode may not be published yet; its texts follow once it is.
    void this.getDeliveryModeAsync().then(() => this.loadText());
    this.isRamzanEnabled = this.checkRamzanMonth();
    this.subscriptions.push(
      this.storeService?.model.subscribe(() => this.storePublications.update((count) => count + 1)),
    );
  }

  /** Each time the screen is about to be shown. */
  ionViewWillEnter(): void {
    this.isRamzanEnabled = this.checkRamzanMonth();
  }

  onLanguageChange(_language: Language): void {
    this.loadText();
  }

  override widgetLoadingSuccess(name: string, data: unknown): void {
    if (name === WidgetSelector.DELIVERYSLOTS) {
      this.isStoreOnline = true;
    }
    super.widgetLoadingSuccess(name, data);
  }

  /** Slots that cannot be loaded are shown as no slots, with the way out. */
  override widgetLoadingFailed(name: string, data: unknown): void {
    if (name === WidgetSelector.DELIVERYSLOTS) {
      this.isStoreOnline = false;
    }
    super.widgetLoadingFailed(name, data);
  }

  /** Inside the fasting-month hours nothing is preselected unless a slot was chosen before. */
  override handleDeliverySlotLoadingSuccess(list: unknown): void {
    this.slotList = Array.isArray(list) ? (list as DeliverySlot[]) : [];
    // A new list has its own places; the evening-meal slot is looked up in it afresh.
    this.ramzanSlotDetails = undefined;
    if (!this.isRamzanEnabled) {
      super.handleDeliverySlotLoadingSuccess(list);
      return;
    }
    const current = this.getDeliverySlot();
    if (this.isChosenSlot(current)) {
      this.preselectCurrent(current, list);
      this.slotSelected = true;
    } else if (this.slotList.length > 0) {
      this.timeSlotObj = this.slotList[0];
      this.slotSelected = false;
      this.activeTimeSlot = -1;
    }
  }

  /** Whether the evening-meal choice is offered now: inside the fasting-month dates and the daily hours. */
  checkRamzanMonth(): boolean {
    try {
      const settings = this.ramzanDetails;
      const fields = [
        settings?.startDate,
        settings?.endDate,
        settings?.showTimeHH,
        settings?.showTimeMM,
        settings?.hideTimeHH,
        settings?.hideTimeMM,
      ];
      if (fields.some((field) => field === undefined || field === null || String(field) === '')) {
        return false;
      }
      // Dates ("year/month/day") and hours are the market's, whatever the device's zone.
      const now = new Date();
      const start = this.zone.midnightOf(settings.startDate);
      const end = this.zone.midnightOf(settings.endDate);
      if (!start || !end || !(start.getTime() <= now.getTime() && now.getTime() <= end.getTime())) {
        return false;
      }
      const today = this.zone.wallClock(now);
      const todayAt = (hours: unknown, minutes: unknown) =>
        this.zone.instant(today.year, today.month, today.day, Number(hours), Number(minutes));
      const show = todayAt(settings.showTimeHH, settings.showTimeMM);
      const hide = todayAt(settings.hideTimeHH, settings.hideTimeMM);
      return show.getTime() <= now.getTime() && now.getTime() <= hide.getTime();
    } catch {
      return false;
    }
  }

  /** The ASAP block. */
  toggleCheckbox(): void {
    this.isRamzan = false;
    this.asSoonPossible = !this.asSoonPossible;
    this.slotSelected = this.asSoonPossible;
    this.slotContent = this.asSoonPossible ? this.asapText : '';
    this.activeTimeSlot = this.asSoonPossible ? 0 : undefined;
    this.timeSlotObj = DeliverySlot.getAsap();
  }

  /** The evening-meal block: on selects the evening-meal slot, off clears the choice. */
  toggleRamzanCheckbox(): void {
    this.asSoonPossible = false;
    this.isRamzan = !this.isRamzan;
    this.slotSelected = this.isRamzan;
    if (this.isRamzan) {
      const iftarTime = this.ramzanDetails?.iftarTime;
      if (iftarTime) {
        this.ramzanSlotDetails = this.getRamzanDeliverySlot(iftarTime);
        if (this.ramzanSlotDetails) {
          this.selectTime(this.ramzanSlotDetails.slot, this.ramzanSlotDetails.index);
        }
      }
      return;
    }
    this.slotContent = '';
    this.activeTimeSlot = -1;
    this.timeSlotObj = DeliverySlot.getAsap();
  }

  /** The one slot named like the evening-meal time; none when there is none or more than one. */
  getRamzanDeliverySlot(iftarTime: string): RamzanSlotDetails | undefined {
    if (this.ramzanSlotDetails) {
      return this.ramzanSlotDetails;
    }
    const matches: RamzanSlotDetails[] = [];
    this.slotList.forEach((slot, index) => {
      if (slot?.name === iftarTime) {
        matches.push({ slot, index });
      }
    });
    return matches.length === 1 ? matches[0] : undefined;
  }

  /** True for a slot at or after the evening-meal slot. */
  isRamazanSlot(slot: DeliverySlot): boolean {
    const iftar = this.ramzanSlotDetails?.slot?.time;
    if (!(iftar instanceof Date) || isNaN(iftar.getTime()) || !(slot?.time instanceof Date)) {
      return false;
    }
    return slot.time.getTime() >= iftar.getTime();
  }

  /** Asap and delivery or take-away texts, in the current language. */
  loadText(): void {
    const pickup = this.getDeliveryMode() === DeliveryModeCode.PICKUP;
    this.asapText = this.translate.instant(TEXTS + 'asap');
    this.deliveryModeHeader = this.translate.instant(TEXTS + (pickup ? 'pickup_vesk' : 'delivery_vesk'));
  }

  /** Opened as a modal (the header's and the menu's slot dialogs), rather than as the page of its route. */
  isShownAsModal(): boolean {
    return !!(this.host.nativeElement as HTMLElement).closest('ion-modal');
  }

  /** Closes the modal; reached through its route, the screen goes back to where the customer came from. */
  async closeModal(): Promise<void> {
    if (this.isShownAsModal()) {
      await this.modalController.dismiss();
      return;
    }
    this.goBack('/home');
  }

  /** Confirm: the choice becomes the current slot, and the screen closes. */
  override selectTimeSlot(): void {
    super.selectTimeSlot();
    void this.closeModal();
  }

  viewOf(model: unknown): SlotScreenView {
    if (!this.isStoreOnline || (Array.isArray(model) && model.length === 0)) {
      return 'none';
    }
    return Array.isArray(model) ? 'list' : 'waiting';
  }

  /**
   * Why only later times are offered: the store is closed now, so the list holds no ASAP entry. Nothing
   * while ASAP is offered.
   */
  closedText(model: unknown): string {
    const list = Array.isArray(model) ? (model as DeliverySlot[]) : [];
    if (list.length === 0 || list.some((slot) => slot.id === ASAP_SLOT_ID)) return '';
    const pickup = this.getDeliveryMode() === DeliveryModeCode.PICKUP;
    return this.translate.instant(
      pickup
        ? 'delivery_slot_selection_page.closed_now_pickup'
        : 'delivery_slot_selection_page.closed_now_delivery',
    );
  }

  /** ASAP shows its name; every other slot its time on the market's clock. */
  slotLabel(slot: DeliverySlot): string {
    return slot.id === ASAP_SLOT_ID
      ? (slot.name ?? '')
      : twelveHourTime(slot.time, this.getCurrentLanguageCode(), this.zone);
  }

  /** The slots by market day, in list order, each day named: today, tomorrow, or its weekday. */
  slotDays(model: unknown): SlotDay[] {
    const days: SlotDay[] = [];
    let current: { offset: number; day: SlotDay } | undefined;
    (Array.isArray(model) ? (model as DeliverySlot[]) : []).forEach((slot, index) => {
      const offset = this.dayOffset(slot);
      if (!current || current.offset !== offset) {
        current = { offset, day: { label: this.dayName(slot, offset), slots: [] } };
        days.push(current.day);
      }
      current.day.slots.push({ slot, index });
    });
    return days;
  }

  /**
   * What confirm does, as one sentence: deliver or pick up as soon as possible, or on the chosen slot's day
   * at its time; what is missing while nothing is chosen.
   */
  confirmText(): string {
    const slot = this.timeSlotObj;
    if (!this.slotSelected || !slot)
      return this.translate.instant('delivery_slot_selection_page.confirm_choose_time');
    const texts = CONFIRM_TEXTS[this.getDeliveryMode() === DeliveryModeCode.PICKUP ? 'S' : 'H'];
    if (slot.id === ASAP_SLOT_ID) return this.translate.instant(texts.asap);
    const offset = this.dayOffset(slot);
    const key = offset === 0 ? texts.today : offset === 1 ? texts.tomorrow : texts.day;
    return this.translate
      .instant(key)
      .replace('{time}', this.slotContent)
      .replace('{day}', this.weekday(slot));
  }

  isSlotDisabled(slot: DeliverySlot): boolean {
    return this.isRamzan && !this.isRamazanSlot(slot);
  }

  storeName(): string {
    this.storePublications();
    return this.getCurrentStore().name ?? '';
  }

  /** Market days from today to the slot's day; ASAP and a slot without a time count as today. */
  private dayOffset(slot: DeliverySlot): number {
    const time = slot.time;
    return slot.id === ASAP_SLOT_ID || !(time instanceof Date) || isNaN(time.getTime())
      ? 0
      : this.zone.daysFromToday(time);
  }

  private dayName(slot: DeliverySlot, offset: number): string {
    if (offset === 0) return this.translate.instant('delivery_slot_selection_page.today');
    if (offset === 1) return this.translate.instant('delivery_slot_selection_page.tomorrow');
    return this.weekday(slot);
  }

  /** The slot's weekday in the screen's language ("Friday", "الجمعة"), on the market's calendar. */
  private weekday(slot: DeliverySlot): string {
    if (!(slot.time instanceof Date) || isNaN(slot.time.getTime())) return '';
    return this.zone.format(slot.time, this.getCurrentLanguageCode(), { weekday: 'long' });
  }
}
