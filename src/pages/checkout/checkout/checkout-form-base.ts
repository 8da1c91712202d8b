import {
  ChangeDetectorRef,
  computed,
  Directive,
  ElementRef,
  EventEmitter,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';

import { TranslateService } from '../../../framework/translation/translate.service';
import { TrackingEventBuilder } from '../../../framework/tracking/tracking-event.builder';
import { WidgetAction } from '../../../framework/widget/widget-action';
import type { Address } from '../../../models/address/address';
import type { Cart } from '../../../models/cart/cart';
import { CASH_ON_DELIVERY, HOSTED_CARD, PaymentOption } from '../../../models/checkout/payment-option';
import { ASAP_SLOT_ID, DeliverySlot, NO_SLOT_ID } from '../../../models/slot/delivery-slot';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';
import type { Store } from '../../../models/store/store';
import type { UserProfile } from '../../../models/user/user-profile';
import { CartService } from '../../../services/cart/cart.service';
import { StoreService } from '../../../services/store/store.service';
import { UserService } from '../../../services/user/user.service';
import { categoryListingPath } from '../../shared/category-links';
import { slotTimeWithDay } from '../../shared/slot-day-text';
import { CheckoutIdentifierType } from './checkout-identifier-type';
import { MARKET_TIME_ZONE } from '../../../framework/utils/market-time-zone';
import {
  buildCheckoutForm,
  getMemoryValue,
  rememberValue,
  TAKE_AWAY_LINE,
  TYPED_FIELDS,
  type CheckoutControlName,
  type CheckoutForm,
  type TypedField,
} from './checkout-form';
import { CheckoutEvents } from './checkout-events';
import { addressesInStoreCity, addressTypeKey, labelAddresses } from './saved-address-labels';
import { SinglePageCheckoutBase } from './single-page-checkout-base';
import { consoleLog } from '../../../framework/logging/console-log';

/** The contact and address fields that a signed-in customer may find filled in and shown as text. */
type PrefilledField = 'mobile' | 'building' | 'street';

/**
 * What the checkout page does before an order is placed: the contact and address form with its memory of
 * typed values, the signed-in customer's data and saved addresses, the payment choice and the slot picker.
 * Each showing fills the form again. A value filled in for the customer that fails its rules is not hidden
 * as text: its field shows, with its message, so the customer can put it right.
 */
@Directive()
export abstract class CheckoutFormBase extends SinglePageCheckoutBase {
  readonly translate = inject(TranslateService);
  readonly checkoutForm: CheckoutForm = buildCheckoutForm(inject(FormBuilder));
  readonly locationWidgetAction = new EventEmitter<WidgetAction>();
  /** The address lines of a saved address, in the order shown. */
  readonly savedLines = ['building', 'street'] as const;

  /** The slot list of the picker is open. */
  readonly showdropdown = signal(true);
  readonly showSlotsModal = signal(false);
  /** A signed-in customer delivers to a saved address; false once the saved addresses prove to be none. */
  readonly useSavedAddress = signal(true);
  readonly isAddNewAddressClicked = signal(false);
  /** The saved addresses in the current city, and the same by their labels. */
  readonly savedAddresses = signal<Address[]>([]);
  savedAddressesMap = new Map<string, Address>();
  selectedSavedAddress?: Address;
  paymentOptionsList: PaymentOption[] = [];
  isApp = false;
  /** Every home delivery is contactless. */
  readonly toogleBool = true;

  /** What the screen reads of the session, taken each time the page is shown. */
  readonly user = signal<UserProfile | undefined>(undefined);
  readonly mode = signal<string>(DeliveryModeCode.HOME_DELIVERY);
  readonly store = signal<Store | undefined>(undefined);
  readonly slot = signal<DeliverySlot | undefined>(undefined);
  readonly cart = signal<Cart | undefined>(undefined);
  /** Filled-in fields that failed their rules: shown as fields, not as text. */
  readonly editable = signal<ReadonlySet<PrefilledField>>(new Set());
  readonly paymentMethod = toSignal(this.checkoutForm.controls.paymentMethod.valueChanges, {
    initialValue: this.checkoutForm.controls.paymentMethod.value,
  });

  readonly isGuest = computed(() => {
    const user = this.user();
    return !user || user.type === 'GUEST';
  });
  readonly isPickup = computed(() => this.mode() === DeliveryModeCode.PICKUP);
  /** The typed address fields: home delivery, unless a signed-in customer delivers to a saved address. */
  readonly showsTypedAddress = computed(
    () => !this.isPickup() && (this.isGuest() || this.isAddNewAddressClicked() || !this.useSavedAddress()),
  );
  readonly showsSaveAs = computed(() => !this.isGuest() && this.showsTypedAddress());
  readonly showsSavedAddress = computed(
    () => !this.isPickup() && !this.isGuest() && this.useSavedAddress() && !this.isAddNewAddressClicked(),
  );
  readonly savedAddressLabels = computed(() => {
    this.savedAddresses();
    return [...this.savedAddressesMap.keys()].sort((a, b) => a.localeCompare(b));
  });

  readonly cartTotal = computed(() => this.cart()?.getTotal?.() ?? 0);
  /** What the order information block says of the slot. */
  readonly slotKind = computed(() => {
    const id = this.slot()?.id ?? NO_SLOT_ID;
    return id === ASAP_SLOT_ID ? 'asap' : id === NO_SLOT_ID ? 'none' : 'time';
  });
  /** Slot times are the market's wall-clock times, whatever the device's zone. */
  readonly zone = inject(MARKET_TIME_ZONE);
  /** The slot's time, after its day whenever that is not today ("Tomorrow, 08:00 PM"). */
  readonly slotTime = computed(() =>
    slotTimeWithDay(this.slot()?.time, this.getCurrentLanguageCode(), this.zone, this.translate),
  );

  protected readonly changeDetector = inject(ChangeDetectorRef, { optional: true });
  private readonly host: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
  private readonly cartService = inject(CartService);

  constructor() {
    super({ handleGaEvent: true, identifier: CheckoutIdentifierType.EMAIL, handleEmptyPaymentOption: true });
    this.cart.set(this.getCart());
    this.subscriptions.push(this.cartService.model.subscribe((message) => this.cart.set(message?.data)));
    // Shown first thing, the page may have read the guest before the stored session was restored: the
    // customer who then turns up fills the form. The store shows as it is published (in the page's
    // language once it has been read again in it).
    const users = inject(UserService, { optional: true })?.model;
    if (users) this.subscriptions.push(users.subscribe(() => this.followUser()));
    const stores = inject(StoreService, { optional: true })?.model;
    if (stores) this.subscriptions.push(stores.subscribe(() => this.store.set(this.getCurrentStore())));
  }

  /** Each time the page is about to be shown. */
  ionViewWillEnter(): void {
    const seo = this.configService.getConfig().seo?.['general'];
    if (seo) this.addPageTagsViaSeoInfo(seo[this.getCurrentLanguageCode()]);
    this.store.set(this.getCurrentStore());
    this.slot.set(this.getDeliverySlot());
    // Opened first thing, the page may be shown before the session's store and slot are restored.
    void this.getCurrentStoreAsync().then((store) => this.store.set(store));
    void this.getDeliverySlotPromise().then((slot) => this.slot.set(slot));
    void this.setUpAddress();
    void this.setUpLoggedInUser();
    void this.checkSlots();
    void this.checkCart();
    this.isAddNewAddressClicked.set(false);
  }

  /** Each time the page has been shown. */
  ionViewDidEnter(): void {
    this.trackCheckOutStepEvent('2', 'Address details filled');
  }

  /** Take-away needs no address lines; home delivery takes the typed lines kept from earlier. */
  async setUpAddress(): Promise<void> {
    const mode = (await this.getDeliveryModeAsync()) || DeliveryModeCode.HOME_DELIVERY;
    this.mode.set(mode);
    for (const field of ['building', 'street'] as const) {
      const control = this.checkoutForm.controls[field];
      if (mode === DeliveryModeCode.PICKUP) {
        control.setValue(TAKE_AWAY_LINE);
      } else if (getMemoryValue(field) !== '') {
        control.setValue(getMemoryValue(field));
      } else if (control.value === TAKE_AWAY_LINE) {
        // Left from take-away: no address to deliver to.
        control.setValue('');
      }
    }
    this.redraw();
  }

  /** A signed-in customer's name, mobile number and e-mail address. */
  async setUpLoggedInUser(): Promise<void> {
    const user = await this.getUserPromise();
    this.user.set(user);
    if (!user || user.type === 'GUEST') return;
    const controls = this.checkoutForm.controls;
    // What the profile lacks (a new customer has no name yet) keeps what the customer typed.
    const filled = {
      name: user.firstName ? (user.firstName + ' ' + (user.lastName ?? '')).trim() : '',
      mobile: user.mobileNo ?? '',
      email: user.alternateEmail ?? '',
    };
    for (const field of ['name', 'mobile', 'email'] as const) {
      if (field !== 'mobile' && !filled[field]) continue;
      controls[field].setValue(filled[field]);
      // A stored value that breaks its rules shows its message at once.
      if (filled[field] && controls[field].invalid) controls[field].markAsTouched();
    }
    this.revealIfInvalid('mobile');
    this.redraw();
  }

  override handleEmptyCart(): void {
    this.goToDeals();
  }

  goToDeals(): void {
    this.kelRouter.routeByUrl(
      categoryListingPath('deals', this.configService.getConfig().dealCategoryId ?? ''),
    );
  }

  override handleDefaultStoreSlotSuccess(): void {
    this.setDeliverySlot(DeliverySlot.getAsap());
    this.slot.set(this.getDeliverySlot());
  }

  override handleDefaultStoreSlotError(): void {
    this.presentSlotModal();
  }

  /** The first option becomes the choice; in the phone app the card is never the first choice. */
  override handlePaymentOptionsLoadingSuccess(options: unknown): void {
    if (!Array.isArray(options) || options.length === 0) {
      // The built-in cash option, which the screen also shows.
      super.handlePaymentOptionsLoadingSuccess(options);
      this.paymentOptionsList = [this.objPayment];
      return;
    }
    try {
      const list = (options as PaymentOption[]).filter(
        (option) => !this.isApp || option?.paymentOption !== HOSTED_CARD,
      );
      this.paymentOptionsList = list;
      if (!list[0]?.paymentOption) {
        console.error('Invalid payment option object');
        return;
      }
      this.selectPaymentOption(list[0]);
    } catch {
      this.paymentOptionsList = options as PaymentOption[];
      this.checkoutForm.controls.paymentMethod.setValue(CASH_ON_DELIVERY);
    }
  }

  override handlePaymentOptionsLoadingFailure(error: unknown): void {
    super.handlePaymentOptionsLoadingFailure(error);
    this.paymentOptionsList = [this.objPayment];
  }

  override handleUserAddressLoadingSuccess(addresses: unknown): void {
    this.getSavedAddresses(Array.isArray(addresses) ? (addresses as Address[]) : []);
  }

  override handleUserAddressLoadingFailure(_error: unknown): void {
    this.getSavedAddresses([]);
  }

  override handleSingleUserAddressLoadingFailure(_error: unknown): void {}

  /** The saved addresses of the current city, each listed once under its label; the first is chosen. */
  getSavedAddresses(list: Address[]): void {
    const kept = addressesInStoreCity(list, this.getCurrentStore());
    this.savedAddressesMap = labelAddresses(kept, (address) =>
      this.translate.instant(addressTypeKey(address)),
    );
    this.savedAddresses.set(kept);
    this.useSavedAddress.set(kept.length > 0);
    const [first] = this.savedAddressesMap.keys();
    if (first !== undefined) {
      this.checkoutForm.controls.addressType.setValue(first);
      this.selectAddress(first);
    }
    this.redraw();
  }

  selectAddress(label: string): void {
    this.selectedSavedAddress = this.savedAddressesMap.get(label);
    this.checkoutForm.controls.building.setValue(this.selectedSavedAddress?.address1 ?? '');
    this.checkoutForm.controls.street.setValue(this.selectedSavedAddress?.address2 ?? '');
    this.revealIfInvalid('building');
    this.revealIfInvalid('street');
  }

  /** The customer types a new address instead of a saved one. */
  addNewAddress(): void {
    this.useSavedAddress.set(true);
    this.isAddNewAddressClicked.set(true);
    const controls = this.checkoutForm.controls;
    controls.building.setValue(getMemoryValue('building'));
    controls.street.setValue(getMemoryValue('street'));
    controls.building.markAsUntouched();
    controls.street.markAsUntouched();
    controls.addressType.setValue('home');
  }

  /** On leaving a typed field: its value is kept for the next visit. */
  saveMemory(field: TypedField): void {
    rememberValue(field, this.checkoutForm.controls[field].value);
    this.trackCheckOutStepEvent('2', 'Address details filled');
  }

  selectPaymentOption(option: PaymentOption): void {
    this.objPayment = option;
    this.checkoutForm.controls.paymentMethod.setValue(option.paymentOption ?? '');
    this.redraw();
  }

  presentSlotModal(): void {
    this.showSlotsModal.set(true);
  }

  closePickTime(): void {
    this.showSlotsModal.set(false);
  }

  selectTime(slot: DeliverySlot, _index: number): void {
    this.timeSlotObj = slot;
    this.showdropdown.set(false);
  }

  override selectTimeSlot(): void {
    super.selectTimeSlot();
    this.slot.set(this.getDeliverySlot());
    this.showdropdown.set(false);
    this.showSlotsModal.set(false);
  }

  showCommentbox(): void {}

  /** The take-away comment line and the comment box edit one control: each shows what the other took. */
  mirrorComment(value: string | null | undefined): void {
    this.checkoutForm.controls.comment.setValue(value ?? '');
  }

  /** A field shows its message once touched. */
  messageShown(field: CheckoutControlName): boolean {
    return this.checkoutForm.controls[field].touched;
  }

  /** The picker's current slot is one the customer can order for. */
  hasChosenSlot(): boolean {
    return (this.getDeliverySlot()?.id ?? NO_SLOT_ID) > NO_SLOT_ID;
  }

  /** Checkout steps are reported only for a complete form and a cart with lines. */
  trackCheckOutStepEvent(step: string, option: string): void {
    const cart = this.getCart();
    if (!this.checkoutForm.valid || !cart?.items?.length) return;
    try {
      this.setEvent(TrackingEventBuilder.checkoutStepEvent(cart, step, option));
    } catch {
      console.error('Error while pushing checkout step ' + step);
    }
  }

  override widgetLoadingSuccess(name: string, model: unknown): void {
    super.widgetLoadingSuccess(name, model);
    this.redraw();
  }

  override widgetLoadingFailed(name: string, error: unknown): void {
    super.widgetLoadingFailed(name, error);
    this.redraw();
  }

  /** No action result is used on this page. */
  override widgetActionSuccess(_name: string, _result: unknown): void {}

  override widgetActionFailed(name: string, error: unknown): void {
    consoleLog('name action failed: ' + name + ' data: ', error);
  }

  /** True for a valid form; otherwise every invalid field shows its message and the first takes the focus. */
  validateCheckoutForm(): boolean {
    try {
      if (this.checkoutForm.valid) return true;
      const controls = this.checkoutForm.controls;
      const invalid = (Object.keys(controls) as CheckoutControlName[]).filter(
        (name) => controls[name].invalid,
      );
      for (const name of invalid) this.setEvent(CheckoutEvents.invalid(name));
      this.checkoutForm.markAllAsTouched();
      for (const name of invalid) {
        if (name === 'mobile' || name === 'building' || name === 'street') this.revealIfInvalid(name);
      }
      this.changeDetector?.detectChanges();
      this.focusFirst(invalid);
      return false;
    } catch {
      return false;
    }
  }

  /** The first invalid field the screen shows takes the focus. */
  protected focusFirst(invalid: CheckoutControlName[]): void {
    for (const name of invalid) {
      if (!(TYPED_FIELDS as readonly string[]).includes(name)) continue;
      const field = this.host?.querySelector<HTMLElement & { setFocus?: () => Promise<void> }>(
        `[data-field="${name}"]`,
      );
      if (!field) continue;
      if (typeof field.setFocus === 'function') void field.setFocus();
      else field.focus();
      return;
    }
  }

  /** A filled-in value that breaks its rules shows as a field with its message. */
  protected revealIfInvalid(field: PrefilledField): void {
    const control = this.checkoutForm.controls[field];
    if (control.valid) return;
    control.markAsTouched();
    this.editable.update((fields) => new Set([...fields, field]));
  }

  protected redraw(): void {
    this.changeDetector?.markForCheck();
  }

  /** Fills the form again when the session's customer is another than the one it was filled for. */
  private followUser(): void {
    const shown = this.user();
    if (shown !== undefined && this.getUserModel()?.userId !== shown.userId) void this.setUpLoggedInUser();
  }
}
