import { ChangeDetectionStrategy, Component, ElementRef, inject, OnInit, signal } from '@angular/core';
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
import { iftarSlotOf, isAtOrAfterIftar, isFastingMonthHour, type RamzanSlotDetails } from './fasting-month';
import { slotsByMarketDay, slotWeekday, type SlotDay } from './slot-days';

const TEXTS = 'delivery_slot_selection_page.';

/** Which of the three views the screen shows. */
export type SlotScreenView = 'waiting' | 'none' | 'list';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DeliverySlotSelectionComponent extends DeliverySlotPageBase implements OnInit {
  readonly ramzanDetails: RamzanSettings;
  /** The evening-meal choice is on. */
  readonly isRamzan = signal(false);
  /** The evening-meal choice is offered now (read each time the screen is shown: the offer has hours). */
  readonly isRamzanEnabled = signal(false);
  readonly ramzanSlotDetails = signal<RamzanSlotDetails | undefined>(undefined);
  private slotList: DeliverySlot[] = [];
  /** False shows the no-slot view; a failed slot request sets it. */
  readonly isStoreOnline = signal(true);
  /** What the slots widget is asked for: the current store and mode (the service fills in unknown ones). */
  storeId?: number;
  deliveryMode?: string;
  /** The list's heading: delivery to, or take-away from, the store named after it. */
  readonly deliveryModeHeader = signal('');

  readonly config = inject(ConfigService);
  readonly translate = inject(TranslateService);
  readonly modalController = inject(ModalController);
  private readonly host = inject(ElementRef);
  /** Counts the current store's publications, so the store name follows a refresh that arrives late. */
  private readonly storePublications = signal(0);
  private readonly storeService = inject(StoreService, { optional: true });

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
    this.isRamzanEnabled.set(this.checkRamzanMonth());
    this.subscriptions.push(
      this.storeService?.model.subscribe(() => this.storePublications.update((count) => count + 1)),
    );
  }

  /** Each time the screen is about to be shown. */
  ionViewWillEnter(): void {
    this.isRamzanEnabled.set(this.checkRamzanMonth());
  }

  onLanguageChange(_language: Language): void {
    this.loadText();
  }

  override widgetLoadingSuccess(name: string, data: unknown): void {
    if (name === WidgetSelector.DELIVERYSLOTS) {
      this.isStoreOnline.set(true);
    }
    super.widgetLoadingSuccess(name, data);
  }

  /** Slots that cannot be loaded are shown as no slots, with the way out. */
  override widgetLoadingFailed(name: string, data: unknown): void {
    if (name === WidgetSelector.DELIVERYSLOTS) {
      this.isStoreOnline.set(false);
    }
    super.widgetLoadingFailed(name, data);
  }

  /** Inside the fasting-month hours nothing is preselected unless a slot was chosen before. */
  override handleDeliverySlotLoadingSuccess(list: unknown): void {
    this.slotList = Array.isArray(list) ? (list as DeliverySlot[]) : [];
    // A new list has its own places; the evening-meal slot is looked up in it afresh.
    this.ramzanSlotDetails.set(undefined);
    if (!this.isRamzanEnabled()) {
      super.handleDeliverySlotLoadingSuccess(list);
      return;
    }
    const current = this.getDeliverySlot();
    if (this.isChosenSlot(current)) {
      this.preselectCurrent(current, list);
      this.slotSelected.set(true);
    } else if (this.slotList.length > 0) {
      this.timeSlotObj.set(this.slotList[0]);
      this.slotSelected.set(false);
      this.activeTimeSlot.set(-1);
    }
  }

  /** Whether the evening-meal choice is offered now: inside the fasting-month dates and the daily hours. */
  checkRamzanMonth(): boolean {
    return isFastingMonthHour(this.ramzanDetails, this.zone);
  }

  /** The ASAP block. */
  toggleCheckbox(): void {
    this.isRamzan.set(false);
    const asap = !this.asSoonPossible();
    this.asSoonPossible.set(asap);
    this.slotSelected.set(asap);
    this.slotContent.set(asap ? this.asapText() : '');
    this.activeTimeSlot.set(asap ? 0 : undefined);
    this.timeSlotObj.set(DeliverySlot.getAsap());
  }

  /** The evening-meal block: on selects the evening-meal slot, off clears the choice. */
  toggleRamzanCheckbox(): void {
    this.asSoonPossible.set(false);
    const on = !this.isRamzan();
    this.isRamzan.set(on);
    this.slotSelected.set(on);
    if (on) {
      const iftarTime = this.ramzanDetails?.iftarTime;
      if (iftarTime) {
        // The evening-meal slot found before in this list, else the one slot named like the time.
        const iftar = this.ramzanSlotDetails() ?? iftarSlotOf(this.slotList, iftarTime);
        this.ramzanSlotDetails.set(iftar);
        if (iftar) {
          this.selectTime(iftar.slot, iftar.index);
        }
      }
      return;
    }
    this.slotContent.set('');
    this.activeTimeSlot.set(-1);
    this.timeSlotObj.set(DeliverySlot.getAsap());
  }

  /** Asap and delivery or take-away texts, in the current language. */
  loadText(): void {
    this.asapText.set(this.translate.instant(TEXTS + 'asap'));
    this.deliveryModeHeader.set(
      this.translate.instant(TEXTS + (this.isPickup() ? 'pickup_vesk' : 'delivery_vesk')),
    );
  }

  isPickup(): boolean {
    return this.getDeliveryMode() === DeliveryModeCode.PICKUP;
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
    if (!this.isStoreOnline() || (Array.isArray(model) && model.length === 0)) {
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
    return this.translate.instant(
      this.isPickup()
        ? 'delivery_slot_selection_page.closed_now_pickup'
        : 'delivery_slot_selection_page.closed_now_delivery',
    );
  }

  /**
   * The slots by market day, in list order, each day named (today, tomorrow, or its weekday) and each slot
   * labelled: ASAP by its name, every other slot by its time on the market's clock. While the evening-meal
   * choice is on, the slots before the evening meal take no taps.
   */
  slotDays(model: unknown): SlotDay[] {
    const language = this.getCurrentLanguageCode();
    return slotsByMarketDay(
      Array.isArray(model) ? (model as DeliverySlot[]) : [],
      this.zone,
      (slot, offset) => this.dayName(slot, offset, language),
      (slot, index) => ({
        slot,
        index,
        label: slot.id === ASAP_SLOT_ID ? (slot.name ?? '') : twelveHourTime(slot.time, language, this.zone),
        disabled: this.isSlotDisabled(slot),
      }),
    );
  }

  /** While the evening-meal choice is on, only the slots from the evening meal on take taps. */
  isSlotDisabled(slot: DeliverySlot): boolean {
    return this.isRamzan() && !isAtOrAfterIftar(slot, this.ramzanSlotDetails()?.slot);
  }

  storeName(): string {
    this.storePublications();
    return this.getCurrentStore().name ?? '';
  }

  private dayName(slot: DeliverySlot, offset: number, language: string): string {
    if (offset === 0) return this.translate.instant('delivery_slot_selection_page.today');
    if (offset === 1) return this.translate.instant('delivery_slot_selection_page.tomorrow');
    return slotWeekday(slot, this.zone, language);
  }
}
