import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { pwaLifeCycle } from '../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../framework/tracking/page-track.decorator';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import { MerchantDetails } from '../../../models/checkout/merchant-details';
import type { OrderActionResult } from '../../../models/checkout/order-action-result';
import { CARD_PAYMENT_TYPE, CASH_ON_DELIVERY } from '../../../models/checkout/payment-option';
import { PaymentStatus } from '../../../models/checkout/payment-status';
import type { Store } from '../../../models/store/store';
import { MARKET_CALLING_CODE } from '../../../models/user/contact-rules';
import { CodPaymentService } from '../../../services/payment/cod-payment.service';
import { MpgsPaymentService } from '../../../services/payment/mpgs-payment.service';
import { PaymentCoreService } from '../../../services/payment/payment-core.service';
import { openStoreSelectionModal } from '../store-selection/store-selection-modal/open-store-selection-modal';
import { cashOfferDialog } from './cash-offer-dialog';
import { addressToKeep, locateOrderAddress, orderAddressOf } from './checkout-addresses';
import { CheckoutEvents } from './checkout-events';
import { CheckoutFormBase } from './checkout-form-base';
import { giftMessage, refusalText, type RefusalStatus } from './checkout-texts';
import { NO_DELIVERY_SLOT_ERROR } from './single-page-checkout-base';
import { consoleLog } from '../../../framework/logging/console-log';

const TOAST_MS = 3000;
const RESULT_TOAST_MS = 2000;
/** A refusal says what to change (the minimum spend, the slot): it stays until read or closed. */
const REFUSAL_TOAST_MS = 8000;

/** A store the customer chose, not the chain's placeholder that stands in until then. */
function isChosenStore(store: Store | null | undefined): boolean {
  return !!store?.id && !store.isDefaultLocation;
}

/**
 * The checkout screen: contact data, the delivery address or the take-away store, the delivery slot, the
 * payment choice and placing the order. The order goes to the provider of the chosen option (cash on
 * delivery or the hosted card page) and its result comes back through the payment core: a placed order
 * opens the success page, a refusal says why, and a card payment that failed or was left offers cash on
 * delivery for the same order. While an order is on its way the place-order button is busy and a second
 * tap, Enter or click places nothing.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckoutPage extends CheckoutFormBase {
  static readonly pageName = 'CheckoutPage';

  readonly loaderService = inject(LoaderService);
  readonly alertService = inject(AlertService);
  readonly paymentCoreService = inject(PaymentCoreService);
  readonly codPaymentService = inject(CodPaymentService);
  readonly mpgsPaymentService = inject(MpgsPaymentService);
  readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  /** The dial prefix shown before the mobile number. */
  readonly callingCode: string;

  /** The success toast was shown; once per page instance. */
  successCalled = false;
  /**
   * From the start of an order until its result: the button is busy and a second start (a double tap,
   * Enter, a click on the busy button) places nothing.
   */
  readonly placing = signal(false);
  /** When the current order was handed to its payment provider. */
  paymentStartTime = 0;

  constructor() {
    super();
    const code = this.configService.getConfig().marketCallingCode ?? '';
    this.callingCode = /^[0-9]{1,4}$/.test(code) ? code : MARKET_CALLING_CODE;
    this.instantiatePaymentServices();
    void this.hardwareService.isMobileApp().then((isApp) => (this.isApp = isApp));
    this.channelAttrName = 'Channel';
  }

  /** From now on the results of orders placed on this page come back to it. */
  instantiatePaymentServices(): void {
    const merchant = new MerchantDetails('Corvana', '', '#ed1c24', '');
    this.paymentCoreService.registerPaymentService(
      this.getComponentId(),
      (result) => void this.handleOrderActionFailure(result),
      (result) => void this.handleOrderActionSuccess(result),
    );
    this.paymentCoreService.initMerchantDetails(merchant, this.checkoutWidgetAction);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.placing.set(false);
  }

  /** The slot is checked once there is a store to check it with. */
  override async checkSlots(): Promise<void> {
    if (await this.storeChosen()) await super.checkSlots();
  }

  /**
   * Whether a store is chosen. Without one (a returning customer on a new browser has only the chain's
   * placeholder) the customer chooses one in the store selection first, and the cart stays as it is.
   */
  async storeChosen(): Promise<boolean> {
    if (isChosenStore(await this.getCurrentStoreAsync())) return true;
    const chosen = await openStoreSelectionModal(this.modalController);
    await this.loaderService.stopLoading();
    return chosen;
  }

  /** The place-order button (and Enter in the form). */
  async placeOrder(): Promise<void> {
    if (this.placing()) {
      consoleLog('already in process');
      return;
    }
    if (!isChosenStore(this.getCurrentStore())) {
      void this.storeChosen();
      return;
    }
    if (!this.validateCheckoutForm()) {
      void this.toast('errors.provide_details', TOAST_MS);
      this.setEvent(CheckoutEvents.invalid('form'));
      return;
    }
    this.placing.set(true);
    await this.loaderService.startLoadingByMode(null, this.getDeliveryMode());
    await this.handlePlaceOrderWithLatLong();
  }

  /** Builds the order and hands it to the provider of the chosen payment. */
  async handlePlaceOrderWithLatLong(): Promise<void> {
    try {
      const store = await this.getCurrentStoreAsync();
      const mode = this.getDeliveryMode();
      if (!store?.isOnline?.(mode)) this.setEvent(CheckoutEvents.expiredSlot());
      const form = this.checkoutForm.getRawValue();
      const type = this.showsSavedAddress() ? this.selectedSavedAddress?.addressType : form.addressType;
      const address = orderAddressOf(form, type ?? '');
      const details = await this.prepareCheckoutDetails(address);
      locateOrderAddress(address, store);
      details.giftMessage = giftMessage(this.translate, mode, form.comment);
      this.paymentStartTime = Date.now();
      this.getServiceByPaymentMode().placeOrder(details, this.getCart());
      this.trackCheckOutStepEvent('3', 'Place order');
    } catch (error) {
      await this.loaderService.stopLoading();
      this.placing.set(false);
      const missingSlot = error instanceof Error && error.message === NO_DELIVERY_SLOT_ERROR;
      void this.toast(missingSlot ? 'errors.no_delivery_slot' : 'checkout_page.order_failure', TOAST_MS);
    }
  }

  getServiceByPaymentMode(): CodPaymentService | MpgsPaymentService {
    return this.objPayment?.paymentType === CARD_PAYMENT_TYPE
      ? this.mpgsPaymentService
      : this.codPaymentService;
  }

  /** A placed order, or a card payment that ended without paying. */
  async handleOrderActionSuccess(result: OrderActionResult): Promise<void> {
    await this.loaderService.stopLoading();
    if (result.statusCode === PaymentStatus.PENDING) {
      this.setEvent(CheckoutEvents.payment('pending', this.paymentMethod(), this.elapsed()));
      return this.offerCash('pending-case', 'checkout_page.pay_with_cod');
    }
    if (result.statusCode === PaymentStatus.FAILURE || result.statusCode === PaymentStatus.PAYMENT_FAILURE) {
      return this.handleOrderActionFailure(result);
    }
    if (!this.successCalled) {
      this.successCalled = true;
      await this.alertService.presentToastWithShowClose(
        this.translate.instant('checkout_page.order_successful'),
        RESULT_TOAST_MS,
        'top',
        'top',
      );
      if (this.checkoutForm.controls.saveAddress.value && !this.isGuest()) await this.saveUserAddress();
    }
    void this.handleOrderSuccessGAEvent(result);
    this.navigateToSuccess(result);
  }

  /** A refused order, or a card payment that failed or was left unfinished: the cash offer or the reason. */
  async handleOrderActionFailure(result: OrderActionResult): Promise<void> {
    const pending = result.statusCode === PaymentStatus.PENDING;
    try {
      this.setEvent(
        CheckoutEvents.payment(pending ? 'pending' : 'failure', this.paymentMethod(), this.elapsed()),
      );
    } catch {
      // The report is not the customer's concern.
    }
    await this.loaderService.stopLoading();
    this.placing.set(false);
    if (pending) return this.offerCash('pending-case', 'checkout_page.pay_with_cod');
    if (result.statusCode === PaymentStatus.PAYMENT_FAILURE) {
      return this.offerCash('failure-case', 'checkout_page.pay_with_cod_2');
    }
    const status = result.error as RefusalStatus | null | undefined;
    const code = Number(status?.code);
    let message = this.translate.instant('checkout_page.order_failure');
    if (status?.code && Number.isFinite(code)) {
      this.setEvent(CheckoutEvents.errorCode(code));
      message = refusalText(this.translate, code, status.message);
    }
    await this.alertService.presentToastWithShowClose(message, REFUSAL_TOAST_MS, 'top', 'top');
  }

  /** The pay-cash dialog: "Go Back" keeps the form as it is, the other button pays the order in cash. */
  async presentAlert(okText: string, dismissText: string, message: string): Promise<void> {
    await this.loaderService.stopLoading();
    const alert = await this.alertController.create(
      cashOfferDialog(
        { message, ok: okText, dismiss: dismissText },
        () => this.dismissPayWithCOD(),
        () => void this.payWithCOD(),
      ),
    );
    await alert.present();
  }

  dismissPayWithCOD(): void {
    this.setEvent(CheckoutEvents.switchToCash('switch-cod', 'dismiss'));
  }

  /** The cash option becomes the choice and the same order is placed again, from its validation. */
  async payWithCOD(): Promise<void> {
    this.setEvent(CheckoutEvents.switchToCash('switch-cod', 'confirm'));
    for (const option of this.paymentOptionsList) {
      if (option?.paymentOption === CASH_ON_DELIVERY) this.selectPaymentOption(option);
    }
    await this.placeOrder();
  }

  /** Keeps the typed address among the signed-in customer's saved addresses, in the store's city. */
  async saveUserAddress(): Promise<void> {
    const form = this.checkoutForm.getRawValue();
    this.saveAddress(addressToKeep(form, await this.getCurrentStoreAsync()));
  }

  /**
   * The success page of the order: its id and, where the reply gave one, the order's own token, with which
   * the page reads the order. The address carries no contact data.
   */
  navigateToSuccess(result: OrderActionResult): void {
    const token = result.orderToken ? '/' + encodeURIComponent(result.orderToken) : '';
    this.kelRouter.routeByUrl('/success/' + encodeURIComponent(String(result.orderId)) + token);
  }

  private async offerCash(label: 'pending-case' | 'failure-case', messageKey: string): Promise<void> {
    this.placing.set(false);
    await this.presentAlert(
      this.translate.instant('checkout_page.ok'),
      this.translate.instant('checkout_page.dismiss'),
      this.translate.instant(messageKey),
    );
    this.setEvent(CheckoutEvents.switchToCash('switch-cod-popup', label));
  }

  private elapsed(): number {
    return Date.now() - this.paymentStartTime;
  }

  private toast(key: string, duration: number): Promise<void> {
    return this.alertService.presentToast(this.translate.instant(key), duration, 'top', 'top');
  }
}
