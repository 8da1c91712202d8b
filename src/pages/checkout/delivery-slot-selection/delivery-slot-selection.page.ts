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
import { ASAP_SLOT_ID, DeliverySlot } from '../../../models/slot/delivery-slot';
import { twelveHourTime } from '../../../framework/utils/twelve-hour-time';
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

/** "year/month/day" as local midnight of that day. */
function localDay(text: string): Date {
  const [year, month, day] = text.split('/').map((part) => Number(part));
  return new Date(year, month - 1, day);
}

function todayAt(now: Date, hours: string, minutes: string): Date {
  const time = new Date(now);
  time.setHours(Number(hours), Number(minutes), 0, 0);
  return time;
}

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
  private readonly subHeader = signal('');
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

  get deliveryModeSubHeader(): string {
    return this.subHeader();
  }
  set deliveryModeSubHeader(text: string) {
    this.subHeader.set(text);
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
      const now = new Date();
      const start = localDay(String(settings.startDate));
      const end = localDay(String(settings.endDate));
      if (!(start.getTime() <= now.getTime() && now.getTime() <= end.getTime())) {
        return false;
      }
      const show = todayAt(now, String(settings.showTimeHH), String(settings.showTimeMM));
      const hide = todayAt(now, String(settings.hideTimeHH), String(settings.hideTimeMM));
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
    this.deliveryModeSubHeader = this.translate.instant(TEXTS + (pickup ? 'pickup' : 'delivery'));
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

  /** ASAP shows its name; every other slot its time. */
  slotLabel(slot: DeliverySlot): string {
    return slot.id === ASAP_SLOT_ID
      ? (slot.name ?? '')
      : twelveHourTime(slot.time, this.getCurrentLanguageCode());
  }

  isSlotDisabled(slot: DeliverySlot): boolean {
    return this.isRamzan && !this.isRamazanSlot(slot);
  }

  storeName(): string {
    this.storePublications();
    return this.getCurrentStore().name ?? '';
  }
}
