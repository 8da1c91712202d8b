import { Directive, EventEmitter, inject } from '@angular/core';

import { BaseComponent } from '../../../framework/page/base.component';
import { TrackingEvent } from '../../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../../framework/tracking/tracking-event.builder';
import { AppUtils } from '../../../framework/utils/app-utils';
import { HardwareService } from '../../../framework/utils/hardware.service';
import { NameValuePair } from '../../../framework/utils/name-value-pair';
import { WidgetAction } from '../../../framework/widget/widget-action';
import { WidgetActions } from '../../../framework/widget/widget-actions';
import { WidgetSelector } from '../../../framework/widget/widget-selector';
import { Address } from '../../../models/address/address';
import { CheckoutActions } from '../../../models/checkout/checkout-actions';
import { CheckoutDetails } from '../../../models/checkout/checkout-details';
import type { OrderActionResult } from '../../../models/checkout/order-action-result';
import { CASH_ON_DELIVERY, PaymentOption } from '../../../models/checkout/payment-option';
import { hasOrderId } from '../../../models/checkout/process-transaction-request';
import type { Order } from '../../../models/order/order';
import type { SessionState } from '../../../models/session/session-state';
import { ASAP_SLOT_ID, DeliverySlot, NO_SLOT_ID } from '../../../models/slot/delivery-slot';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';
import { OrderService } from '../../../services/order/order.service';
import { AddressWidgetActions } from '../../../widgets/address/address-widget-actions';
import { CheckoutIdentifierType } from './checkout-identifier-type';
import type { CheckoutPageOptions } from './checkout-page-options';
import { consoleLog } from '../../../framework/logging/console-log';

export const NO_DELIVERY_SLOT_ERROR = 'No Delivery Slot Available';
const EVENT = 'singlePageCheckout';
const DEFAULT_CHANNEL_ATTRIBUTE = 'channelid';

/**
 * The checkout logic that does not depend on the screen: it hears the page's widgets (routed by selector
 * name for loads, by action name for actions), keeps the slot shown in the slot picker, falls back to cash
 * on delivery when the store offers no payment option, builds the order request, saves a typed address after
 * a successful order and queues the purchase event. The page class carries `pwaLifeCycle`; every widget on
 * the page has the page's component id.
 */
@Directive()
export abstract class SinglePageCheckoutBase extends BaseComponent<SessionState> {
  objPayment = new PaymentOption();
  readonly addressTypes = AppUtils.getAddressTypes();
  readonly checkoutWidgetAction = new EventEmitter<WidgetAction>();
  readonly singleUserAddressWidgetAction = new EventEmitter<WidgetAction>();
  readonly deliverySlotWidgetAction = new EventEmitter<WidgetAction>();
  readonly eventTrackWidgetActions = new EventEmitter<WidgetAction>();
  channelAttrName = '';
  retryDeliverySlot = 0;
  readonly deliveryModes = DeliveryModeCode;
  /** The slot shown as chosen in the slot picker, not yet stored as the delivery slot. */
  timeSlotObj?: DeliverySlot;
  singleUserAddressModel?: Address;
  /** The identifier of the last order built: its contact e-mail or mobile number. */
  identifier?: string;

  readonly hardwareService = inject(HardwareService);
  readonly orderService = inject(OrderService);

  // The page's own options, passed to super(); no injected value.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly options: CheckoutPageOptions) {
    super();
  }

  widgetLoadingStarted(name: string, _data: unknown): void {
    consoleLog('checkout widget loading', name);
  }

  widgetLoadingSuccess(name: string, model: unknown): void {
    const hooks: Record<string, (model: unknown) => unknown> = {
      [WidgetSelector.DELIVERYSLOTS]: (slots) => this.handleDeliverySlotLoadingSuccess(slots),
      [WidgetSelector.PAYMENT_OPTIONS]: (options) => this.handlePaymentOptionsLoadingSuccess(options),
      [WidgetSelector.SINGLE_USER_ADDRESS]: (address) => this.handleSingleUserAddressLoadingSuccess(address),
      [WidgetSelector.USER_ADDRESS]: (addresses) => this.handleUserAddressLoadingSuccess(addresses),
      [WidgetSelector.CHECKOUT]: (checkoutModel) => this.handleCheckoutLoadingSuccess(checkoutModel),
    };
    void hooks[name]?.(model);
    this.track('Single Page Checkout loading', name + ' loaded successfully');
  }

  widgetLoadingFailed(name: string, error: unknown): void {
    const hooks: Record<string, (error: unknown) => unknown> = {
      [WidgetSelector.DELIVERYSLOTS]: (failure) => this.handleDeliverySlotLoadingFailure(failure),
      [WidgetSelector.PAYMENT_OPTIONS]: (failure) => this.handlePaymentOptionsLoadingFailure(failure),
      [WidgetSelector.SINGLE_USER_ADDRESS]: (failure) => this.handleSingleUserAddressLoadingFailure(failure),
      [WidgetSelector.USER_ADDRESS]: (failure) => this.handleUserAddressLoadingFailure(failure),
    };
    hooks[name]?.(error);
    this.track('Single Page Checkout loading', name + ' loading failed', error);
  }

  widgetActionSuccess(name: string, result: unknown): void {
    const hooks: Record<string, (result: unknown) => void> = {
      [CheckoutActions.ACTION_GET_SHIPPING_ADDRESS]: (value) =>
        this.handleGetShippingAddressActionSuccess(value),
      [CheckoutActions.ACTION_GET_BILLING_ADDRESS]: (value) =>
        this.handleGetBillingAddressActionSuccess(value),
      [CheckoutActions.ACTION_GET_PAYMENT_OPTIONS]: (value) =>
        this.handleGetPaymentOptionActionSuccess(value),
      [CheckoutActions.ACTION_GET_ORDER_ATTRIBUTES]: (value) =>
        this.handleGetOrderAttributesActionSuccess(value),
      [AddressWidgetActions.SAVE]: (value) => this.handleSaveUserAddressActionSuccess(value),
    };
    hooks[name]?.(result);
    this.track('Single Page Checkout Actions', name);
  }

  widgetActionFailed(name: string, error: unknown): void {
    const hooks: Record<string, (error: unknown) => void> = {
      [CheckoutActions.ACTION_GET_SHIPPING_ADDRESS]: (value) =>
        this.handleGetShippingAddressActionFailure(value),
      [CheckoutActions.ACTION_GET_BILLING_ADDRESS]: (value) =>
        this.handleGetBillingAddressActionFailure(value),
      [CheckoutActions.ACTION_GET_PAYMENT_OPTIONS]: (value) =>
        this.handleGetPaymentOptionActionFailure(value),
      [CheckoutActions.ACTION_GET_ORDER_ATTRIBUTES]: (value) =>
        this.handleGetOrderAttributesActionFailure(value),
      [AddressWidgetActions.SAVE]: (value) => this.handleSaveUserAddressActionFailure(value),
    };
    hooks[name]?.(error);
    this.track('Single Page Checkout Actions', name + '- Failed', error);
  }

  /** The picker shows the current slot (ASAP or a real one), else the first offered slot, else ASAP. */
  handleDeliverySlotLoadingSuccess(slots: unknown): void {
    const current = this.getDeliverySlot();
    // A slot's fields are not enumerable, so a slot is told by its id rather than by its own keys.
    if (typeof current?.id === 'number' && current.id > NO_SLOT_ID) {
      this.timeSlotObj = current;
    } else if (!Array.isArray(slots) || slots.length === 0) {
      this.timeSlotObj = DeliverySlot.getAsap();
    } else {
      this.timeSlotObj = slots[0] as DeliverySlot;
    }
  }

  /** At most two reloads in the page's life. */
  handleDeliverySlotLoadingFailure(_error: unknown): void {
    if (this.retryDeliverySlot < 2) {
      this.deliverySlotWidgetAction.emit(new WidgetAction(WidgetActions.REFRESH));
      this.retryDeliverySlot++;
    }
  }

  /** A store that lists no option still takes cash. */
  handlePaymentOptionsLoadingSuccess(options: unknown): void {
    if (Array.isArray(options) && options.length === 0) {
      this.selectBuiltInCashOption();
    } else {
      this.setDefaultPaymentOption(options);
    }
  }

  handlePaymentOptionsLoadingFailure(_error: unknown): void {
    this.selectBuiltInCashOption();
  }

  handleSingleUserAddressLoadingSuccess(address: unknown): void {
    this.singleUserAddressModel = address as Address;
  }

  handleSingleUserAddressLoadingFailure(_error: unknown): void {}
  handleUserAddressLoadingSuccess(_addresses: unknown): void {}
  handleUserAddressLoadingFailure(_error: unknown): void {}
  handleGetShippingAddressActionSuccess(_address: unknown): void {}
  handleGetShippingAddressActionFailure(_error: unknown): void {}
  handleGetBillingAddressActionSuccess(_address: unknown): void {}
  handleGetBillingAddressActionFailure(_error: unknown): void {}
  handleGetPaymentOptionActionFailure(_error: unknown): void {}
  handleGetOrderAttributesActionSuccess(_attributes: unknown): void {}
  handleGetOrderAttributesActionFailure(_error: unknown): void {}
  handleSaveUserAddressActionSuccess(_saved: unknown): void {}
  handleSaveUserAddressActionFailure(_error: unknown): void {}
  handleEmptyCart(): void {}
  handleDefaultStoreSlotSuccess(): void {}
  handleDefaultStoreSlotError(): void {}

  handleGetPaymentOptionActionSuccess(option: unknown): void {
    this.setDefaultPaymentOption(option);
  }

  /** A guest (or, with the option, anyone) is offered the preferred shipping address kept on this device. */
  async handleCheckoutLoadingSuccess(_model: unknown): Promise<void> {
    if (!this.options.getLoggedInUserPreferredAddress) {
      const user = await this.getUserPromise();
      if (user?.type !== 'GUEST') return;
    }
    this.checkoutWidgetAction.emit(new WidgetAction(CheckoutActions.ACTION_GET_SHIPPING_ADDRESS));
  }

  /** The last cash option of the list becomes the order's option; a list without one changes nothing. */
  setDefaultPaymentOption(options: unknown): void {
    for (const option of Array.isArray(options) ? (options as PaymentOption[]) : []) {
      if (option?.paymentOption === CASH_ON_DELIVERY) this.objPayment = option;
    }
  }

  async checkCart(): Promise<void> {
    const cart = await this.getCartAsync();
    if (!cart?.items?.length) this.handleEmptyCart();
  }

  /** A "No Slot" slot: whether the store could take the order now, for the page to act on. */
  async checkSlots(): Promise<void> {
    const slot = await this.getDeliverySlotPromise();
    const store = await this.getCurrentStoreAsync();
    if (slot?.id !== NO_SLOT_ID) return;
    if (typeof store?.isOnline === 'function' && store.isOnline(this.getDeliveryMode())) {
      this.handleDefaultStoreSlotSuccess();
    } else {
      this.handleDefaultStoreSlotError();
    }
  }

  /** Stores the picker's slot, or the current slot again when the picker holds none. */
  selectTimeSlot(): void {
    const chosen = this.timeSlotObj;
    this.setDeliverySlot(chosen && (chosen.id ?? NO_SLOT_ID) > NO_SLOT_ID ? chosen : this.getDeliverySlot());
  }

  /** The order request; fails with "No Delivery Slot Available" while no slot is chosen. */
  async prepareCheckoutDetails(
    address?: Address,
    attributes: NameValuePair[] = [],
  ): Promise<CheckoutDetails> {
    const slot = this.getDeliverySlot();
    if (!slot || slot.id === NO_SLOT_ID) throw new Error(NO_DELIVERY_SLOT_ERROR);
    const details = new CheckoutDetails();
    details.paymentDetails = this.objPayment;
    details.shippingAddress = this.getShippingAddress(address);
    details.orderAttributes = await this.getImmediateAndChannelAttributes(attributes);
    details.deliverySlot = slot;
    this.updateIdentifier(details.shippingAddress);
    details.initCart(await this.getCartAsync());
    return details;
  }

  /** The same address completed from the current store, kept as the preferred shipping address. */
  getShippingAddress(address: Address = new Address()): Address {
    const store = this.getCurrentStore();
    address.city.code = this.getSelectedCityId();
    address.city.name = store.selectedCity?.name;
    if (store.country) address.country = store.country;
    if (store.state) address.state = store.state;
    const pin = this.getPincode();
    address.pinCode = Number.isNaN(pin) ? '' : String(pin);
    this.checkoutWidgetAction.emit(new WidgetAction(CheckoutActions.ACTION_SAVE_SHIPPING_ADDRESS, address));
    return address;
  }

  async getImmediateAndChannelAttributes(list: NameValuePair[] = []): Promise<NameValuePair[]> {
    list.push(await this.getImmediateOrderAttribute());
    list.push(await this.getChannelAttribute());
    return list;
  }

  async getImmediateOrderAttribute(): Promise<NameValuePair> {
    const slot = await this.getDeliverySlotPromise();
    return new NameValuePair('IsImmediateOrder', slot?.id === ASAP_SLOT_ID ? 'true' : 'false');
  }

  async getChannelAttribute(): Promise<NameValuePair> {
    return new NameValuePair(this.channelAttrName || DEFAULT_CHANNEL_ATTRIBUTE, await this.getSourceData());
  }

  /** "PWA," or, in the packaged phone app, "APP," followed by the platform names. */
  async getSourceData(): Promise<string> {
    const platforms = await this.hardwareService.getPlatformDetails();
    const isApp = await this.hardwareService.isMobileApp();
    return (isApp ? 'APP,' : 'PWA,') + platforms;
  }

  /** The current store's area pin code as a number; not a number when the area has none. */
  getPincode(): number {
    return parseInt(String(this.getCurrentStore().area?.pincode ?? ''), 10);
  }

  updateIdentifier(address: Address): void {
    this.identifier =
      this.options.identifier === CheckoutIdentifierType.EMAIL
        ? address.contactDetail?.emailID
        : address.contactDetail?.mobileNumber;
  }

  /** Saves a typed address as the signed-in customer's, with the store's place where the address has none. */
  saveAddress(address: Address): void {
    const store = this.getCurrentStore();
    const model = this.singleUserAddressModel ?? new Address();
    model.detail = address.detail;
    model.landmark = address.landmark;
    model.addressType = address.addressType;
    model.contactDetail = address.contactDetail;
    model.city = address.city?.code ? address.city : (store.selectedCity ?? model.city);
    model.state = address.state?.code ? address.state : (store.state ?? model.state);
    model.country = address.country?.code ? address.country : (store.country ?? model.country);
    model.locationDetail = address.locationDetail?.latitude
      ? address.locationDetail
      : (store.locationDetail ?? model.locationDetail);
    this.singleUserAddressModel = model;
    this.singleUserAddressWidgetAction.emit(new WidgetAction(AddressWidgetActions.SAVE, model));
  }

  /** Loads the placed order and queues its purchase event; a failed look-up queues nothing. */
  async handleOrderSuccessGAEvent(result: OrderActionResult): Promise<void> {
    if (!hasOrderId(result?.orderId) || !this.options.handleGaEvent) return;
    try {
      const order = await this.trackPurchase(result.orderId, this.identifier);
      if (order) this.setEvent(TrackingEventBuilder.makePurchaseEvent(order, this.currencyCode));
    } catch (error) {
      console.error('purchase not tracked', error);
    }
  }

  trackPurchase(orderId: number | string, identifier?: string): Promise<Order | null> {
    return this.orderService.getOrderDetails(orderId, identifier);
  }

  private selectBuiltInCashOption(): void {
    if (this.options.handleEmptyPaymentOption) this.setDefaultPaymentOption([PaymentOption.cashOnDelivery()]);
  }

  private track(category: string, action: string, error: unknown = ''): void {
    this.setEvent(TrackingEventBuilder.customEvent(new TrackingEvent(EVENT, category, action, error)));
  }
}
