/*
 * Runs the cart, checkout and payment services together with a `CheckoutWidget` against a back-end
 * on the local machine. The setup waits for a cart, chooses a store, and hands one action emitter
 * to both the widget and `PaymentCoreService`. A payment provider is then told to place an order,
 * and its end is heard through the success and failure callbacks registered for the page. `pay`
 * and `press` turn the next such callback into a promise, and `press` also works the gateway's
 * window in the document. Several tests then read the order back, so that the back-end's record is
 * checked as well as the callback.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { inject } from 'vitest';

import { ConfigService } from '../../framework/config/config.service';
import { AppSettings } from '../../framework/config/settings.model';
import { ResponseStatus } from '../../framework/http/response-status';
import { NameValuePair } from '../../framework/utils/name-value-pair';
import { WidgetAction } from '../../framework/widget/widget-action';
import { createWidgetTestKit, setWidgetInputs } from '../../framework/widget/widget-test-kit.testing';
import { Address } from '../../models/address/address';
import { CheckoutDetails } from '../../models/checkout/checkout-details';
import { MerchantDetails } from '../../models/checkout/merchant-details';
import type { OrderActionResult } from '../../models/checkout/order-action-result';
import type { PaymentOption } from '../../models/checkout/payment-option';
import { PaymentStatus } from '../../models/checkout/payment-status';
import { ASAP_SLOT_ID, DeliverySlot } from '../../models/slot/delivery-slot';
import { AddressModule } from '../../services/address/address.module';
import {
  CartServerTest,
  DEMO,
  chooseStore,
  selectionOf,
  setUpCartServerTest,
} from '../../services/cart/cart-server.testing';
import { CartService } from '../../services/cart/cart.service';
import { CheckoutDaoModule } from '../../services/checkout/checkout-dao.module';
import { CheckoutService } from '../../services/checkout/checkout.service';
import { OrderModule } from '../../services/order/order.module';
import { OrderService } from '../../services/order/order.service';
import { CodPaymentService } from '../../services/payment/cod-payment.service';
import { MpgsPaymentService } from '../../services/payment/mpgs-payment.service';
import { PaymentCoreService } from '../../services/payment/payment-core.service';
import { PaymentDaoModule } from '../../services/payment/payment-dao.module';
import { PaymentService } from '../../services/payment/payment.service';
import { StoreService } from '../../services/store/store.service';
import { CheckoutWidget } from './checkout.widget';

/**
 * Used both as the widget's component id and as the key the payment callbacks are registered
 * under.
 */
const PAGE = 'checkout-page';
/**
 * Orders are placed with this address and looked up with it again, so the two uses must stay the
 * same.
 */
const EMAIL = 'sara@example.com';

/**
 * Both callbacks receive the same type of result; `kind` records which of them was called.
 */
type Outcome = { kind: 'success' | 'failure'; result: OrderActionResult };

/** Resolves once the element is in the page: the gateway's window is drawn by its own script. */
function whenShown(selector: string): Promise<HTMLElement> {
  // An observer reports only later changes, so an element that is already there has to be looked
  // for first.
  const found = document.querySelector<HTMLElement>(selector);
  if (found) return Promise.resolve(found);
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      // Searches the whole document again instead of going through the reported nodes, as the
      // element may sit deep inside an added one. There is no time limit here, so if it never
      // appears the test's own limit ends the wait.
      const element = document.querySelector<HTMLElement>(selector);
      if (element) {
        observer.disconnect();
        resolve(element);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

describe('checkout and payment against the local back-end', () => {
  // This `inject` is Vitest's, not Angular's: it reads a value handed over by the test run's
  // setup.
  const apiUrl = inject('apiUrl');
  let test: CartServerTest;
  let outcomes: Outcome[];
  // Holds one waiter at a time. A new call of `nextOutcome` replaces it, and a replaced promise
  // never settles.
  let next: (outcome: Outcome) => void;

  beforeEach(async () => {
    // Checked first, so that a back-end that is not running fails with a clear message instead of
    // with the errors of later requests.
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    // The gateway script's path starts with a slash, so it replaces the `/api/` part of the
    // address and the script is loaded from the same local server.
    const settings: AppSettings = {
      baseUrl: apiUrl,
      guestTokenClientName: 'corvana-pwa',
      guestUserId: '',
      sizePropertyId: DEMO.sizeProperty,
      merchantId: 'merchant-1',
      mastercardUrl: new URL('/checkout/version/49/checkout.js', apiUrl).href,
    };
    const kit = createWidgetTestKit();
    test = setUpCartServerTest(apiUrl, [
      ...kit.providers,
      ...(CheckoutDaoModule.forRoot().providers ?? []),
      ...(PaymentDaoModule.forRoot().providers ?? []),
      ...(AddressModule.forRoot().providers ?? []),
      ...(OrderModule.forRoot().providers ?? []),
      { provide: ConfigService, useValue: { getConfig: () => settings } },
    ] as never[]);
    // `details` later reads the cart synchronously with `getInstance`, so a first cart must have
    // arrived by then.
    await TestBed.inject(CartService).getInstancePromise();
    await chooseStore(DEMO.riyadhOlaya);

    const checkoutAction = new EventEmitter<WidgetAction>();
    const widget = TestBed.runInInjectionContext(() => new CheckoutWidget());
    // Without a template Angular neither binds the inputs nor calls `ngOnInit`, so both are done
    // by hand.
    setWidgetInputs(widget, {
      componentId: PAGE,
      action: checkoutAction,
      createTransactionAtPlatform: false,
      skipAreaValidation: true,
    });
    widget.ngOnInit();

    outcomes = [];
    // Makes one callback for each kind. It also works when no one is waiting yet, hence the
    // optional call of `next`.
    const hear = (kind: Outcome['kind']) => (result: OrderActionResult) => {
      outcomes.push({ kind, result });
      next?.({ kind, result });
    };
    const core = TestBed.inject(PaymentCoreService);
    // The failure callback comes before the success one. Both have the same type, so the compiler
    // would not notice them being swapped.
    core.registerPaymentService(PAGE, hear('failure'), hear('success'));
    core.initMerchantDetails(new MerchantDetails('Corvana', '', '#ed1c24'), checkoutAction);
  });

  afterEach(() => {
    // The window is added to the document outside any Angular fixture, so TestBed does not clear
    // it away. If it stayed, `whenShown` in the next test would find the old one at once.
    document.getElementById('hosted-checkout-stand-in')?.remove();
    test.caching.restore();
    vi.restoreAllMocks();
  });

  // Five is enough for an order to be accepted; the refusals test passes 1 and gets code 6010.
  async function fillCart(quantity = 5): Promise<void> {
    const bread = await selectionOf(DEMO.garlicBread);
    bread.setQuantity(quantity);
    await TestBed.inject(CartService).addToCart(bread);
  }

  async function option(code: 'COD' | 'MPGS'): Promise<PaymentOption> {
    const options = await TestBed.inject(PaymentService).getPaymentOptions();
    // The `!` is for the compiler only: an option that is not offered would come back as
    // undefined.
    return options.find((entry) => entry.paymentOption === code)!;
  }

  /** The first slot the store offers after as soon as possible: there is one at any time of day. */
  async function laterSlot(): Promise<DeliverySlot> {
    const slots = await TestBed.inject(StoreService).getDeliverySlotsV3(null, null, true);
    // A slot without an id counts as 0, and slots of 0 or below are passed over.
    return slots.find((slot) => (slot.id ?? 0) > 0)!;
  }

  // Fill the cart before calling this, because the cart is copied or referenced as it stands at
  // the end of the method. Without a slot argument a later slot is chosen, which avoids depending
  // on the store being open right now.
  async function details(code: 'COD' | 'MPGS', slot?: DeliverySlot): Promise<CheckoutDetails> {
    const order = new CheckoutDetails();
    order.paymentDetails = await option(code);
    const address = new Address();
    Object.assign(address.contactDetail, { firstName: 'Sara', emailID: EMAIL, mobileNumber: '512345678' });
    Object.assign(address, { address1: 'Building 12', address2: 'Olaya Street', pinCode: '12211' });
    Object.assign(address.city, { code: '1', name: 'Riyadh' });
    Object.assign(address.state, { code: 'SA-01' });
    Object.assign(address.country, { code: 'SA' });
    order.shippingAddress = address;
    order.deliverySlot = slot ?? (await laterSlot());
    // Deriving the attribute from the slot keeps the two in agreement: the text `true` for the
    // as-soon-as-possible id, `false` for any other slot.
    const immediate = order.deliverySlot.id === ASAP_SLOT_ID;
    order.orderAttributes = [
      new NameValuePair('IsImmediateOrder', String(immediate)),
      new NameValuePair('Channel', 'PWA,desktop'),
    ];
    order.initCart(TestBed.inject(CartService).getInstance());
    return order;
  }

  function nextOutcome(): Promise<Outcome> {
    // Call it before the step that leads to the outcome, since an outcome that arrives earlier is
    // not handed to a later waiter.
    return new Promise((resolve) => (next = resolve));
  }

  async function pay(code: 'COD' | 'MPGS', order?: CheckoutDetails): Promise<Outcome> {
    // The waiter is set before anything asynchronous starts. The result of `placeOrder` is not
    // used; the outcome comes through the registered callbacks.
    const placing = nextOutcome();
    const request = order ?? (await details(code));
    const provider = code === 'COD' ? TestBed.inject(CodPaymentService) : TestBed.inject(MpgsPaymentService);
    provider.placeOrder(request, request.cart);
    return placing;
  }

  /** Presses a button of the gateway's payment window once it shows, and gives the outcome it leads to. */
  async function press(button: 'pay' | 'fail' | 'cancel'): Promise<Outcome> {
    // Takes over from the waiter that `pay` has set, so the outcome of a card payment is delivered
    // here.
    const ended = nextOutcome();
    (await whenShown(`#hosted-checkout-stand-in [data-action="${button}"]`)).click();
    return ended;
  }

  const orderOf = (result: OrderActionResult) =>
    TestBed.inject(OrderService).getOrderDetails(result.orderId, EMAIL);

  it('places a cash order that the back-end confirms, and empties the cart', async () => {
    await fillCart();
    const { kind, result } = await pay('COD');
    expect([kind, result.statusCode]).toEqual(['success', PaymentStatus.SUCCESS]);
    const order = (await orderOf(result))!;
    // Reads the payment from the stored order, so a success callback without a confirmed order
    // would not pass.
    expect(order.paymentDetails.map((payment) => [payment.name, payment.status])).toEqual([['COD', 'A']]);
    expect((await TestBed.inject(CartService).getCart())?.items).toEqual([]);
  });

  it('pays a card order in the gateway window and counts it paid on the back-end confirmation', async () => {
    await fillCart();
    // Not awaited: `press` replaces the waiter of this call, so its promise would never settle.
    void pay('MPGS');
    const window = await whenShown('#hosted-checkout-stand-in');
    expect(window.querySelector('[data-summary]')?.textContent).toMatch(/SAR \d+\.\d{2}/);
    const { kind, result } = await press('pay');
    expect([kind, result.statusCode, result.transaction?.status]).toEqual([
      'success',
      PaymentStatus.SUCCESS,
      'S',
    ]);
    const order = (await orderOf(result))!;
    expect(order.paymentDetails.map((payment) => [payment.name, payment.status])).toEqual([['MPGS', 'A']]);
    expect((await TestBed.inject(CartService).getCart())?.items).toEqual([]);
  });

  it('leaves a failed card payment unpaid, and pays that same order in cash', async () => {
    await fillCart();
    void pay('MPGS');
    const failed = await press('fail');
    // A failed payment and a cancelled one both arrive as `failure`; the status code tells them
    // apart.
    expect([failed.kind, failed.result.statusCode]).toEqual(['failure', PaymentStatus.PAYMENT_FAILURE]);
    const waiting = (await orderOf(failed.result))!;
    expect(waiting.paymentDetails.map((payment) => payment.status)).toEqual(['P']);

    // No order id is passed and the details are built afresh, yet the same order must come back.
    // Its payments then list only the cash one, marked `A`, and no longer the card payment that
    // stood at `P`.
    const cash = await pay('COD');
    expect([cash.kind, cash.result.orderId]).toEqual(['success', failed.result.orderId]);
    expect(
      (await orderOf(cash.result))!.paymentDetails.map((payment) => [payment.name, payment.status]),
    ).toEqual([['COD', 'A']]);
  });

  it('leaves a cancelled card payment unpaid, and offers the same order again', async () => {
    await fillCart();
    void pay('MPGS');
    const cancelled = await press('cancel');
    expect([cancelled.kind, cancelled.result.statusCode]).toEqual(['failure', PaymentStatus.PENDING]);
    expect((await orderOf(cancelled.result))!.paymentDetails.map((payment) => payment.status)).toEqual(['P']);

    // Paying again after the cancellation must continue the waiting order, not open a second one.
    void pay('MPGS');
    const paid = await press('pay');
    expect([paid.kind, paid.result.orderId]).toEqual(['success', cancelled.result.orderId]);
  });

  it('hears the refusals of the back-end as failures with their codes', async () => {
    const codeOf = (outcome: Outcome) => [outcome.kind, (outcome.result.error as ResponseStatus).code];
    await fillCart(1);
    expect(codeOf(await pay('COD'))).toEqual(['failure', 6010]);

    const cart = TestBed.inject(CartService);
    // Emptied first, so that the cart holds exactly five and not six.
    await cart.clearCart();
    await fillCart(5);
    // Built by hand and passed explicitly, since `details` would otherwise pick a slot that the
    // store offers.
    const past = new DeliverySlot();
    past.id = 202001011200;
    expect(codeOf(await pay('COD', await details('COD', past)))).toEqual(['failure', 6008]);

    const stores = TestBed.inject(StoreService);
    const candidates = await Promise.all([3, 6].map((id) => stores.getStoreById(id)));
    // Which of the two stores is closed is found out at run time; the test needs at least one that
    // is not online for mode `H`.
    const closed = candidates.find((store) => store && !store.isOnline('H'))!;
    await chooseStore(closed.id!);
    await cart.clearCart();
    await fillCart(5);
    // Made after the store change and the refill, so that the options and the cart belong to the
    // closed store. The slot is given explicitly because the default would be a later one.
    const now = await details('COD', DeliverySlot.getAsap());
    expect(codeOf(await pay('COD', now))).toEqual(['failure', 6009]);
  });

  it('gives one order for twenty initiations of one cart at once', async () => {
    await fillCart();
    const order = await details('COD');
    order.createTransactionAtPlatform = true;
    const checkout = TestBed.inject(CheckoutService);
    // All twenty calls start before any reply is awaited, so they overlap. They go straight to the
    // service, without the widget.
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => checkout.placeOrder(order, true, false, true)),
    );
    // Checked before the ids are compared: twenty failed replies without an id would also make a
    // set of size 1.
    expect(replies.every((reply) => !reply.errorCode)).toBe(true);
    expect(new Set(replies.map((reply) => reply.orderId)).size).toBe(1);
  });
});
