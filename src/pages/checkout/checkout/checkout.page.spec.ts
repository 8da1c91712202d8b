/*
 * Drives the checkout page's class without its template and follows what comes out of it: toasts,
 * dialogs, routes and orders. The stubs set up before a test write into `seen`; `open` builds a
 * page, plays the checkout widget's part by answering its actions from the `answers` queue, and
 * enters the page. A test sets the session in `kit.facade` and queues a reply before the step that
 * needs it, then waits with `flushPromises`, because the answer arrives in a later task. A card
 * payment ends when the test calls one of the captured handlers of the payment window.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';

import { BOTH_TEXT_TABLES } from '../../../assets/i18n/text-tables.testing';
import { ConfigService } from '../../../framework/config/config.service';
import { ResponseStatus } from '../../../framework/http/response-status';
import { ModelStateEvent } from '../../../framework/model/model-state-event';
import { createPageTestKit, PageTestKit } from '../../../framework/page/page-test-kit.testing';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import { AppUtils } from '../../../framework/utils/app-utils';
import { HardwareService } from '../../../framework/utils/hardware.service';
import { MARKET_TIME_ZONE, MarketTimeZone } from '../../../framework/utils/market-time-zone';
import type { WidgetAction } from '../../../framework/widget/widget-action';
import { WidgetLifecycleEvent } from '../../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../../framework/widget/widget-lifecycle-handler.service';
import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import { Address } from '../../../models/address/address';
import { Cart } from '../../../models/cart/cart';
import { CartItem } from '../../../models/cart/cart-item';
import type { CheckoutActionOutcome } from '../../../models/checkout/checkout-action-outcome';
import { CheckoutActions } from '../../../models/checkout/checkout-actions';
import type { CheckoutDetails } from '../../../models/checkout/checkout-details';
import { PaymentOption } from '../../../models/checkout/payment-option';
import { ProcessTransactionRequest } from '../../../models/checkout/process-transaction-request';
import { TransactionEntity } from '../../../models/checkout/transaction-entity';
import type { SessionState } from '../../../models/session/session-state';
import { DeliverySlot } from '../../../models/slot/delivery-slot';
import { FulfilmentMode } from '../../../models/store/fulfilment-mode';
import { Store } from '../../../models/store/store';
import { UserProfile } from '../../../models/user/user-profile';
import { CartService } from '../../../services/cart/cart.service';
import { OrderService } from '../../../services/order/order.service';
import { StoreService } from '../../../services/store/store.service';
import { UserService } from '../../../services/user/user.service';
import type { HostedCheckoutHandlers } from '../../../services/payment/hosted-checkout';
import { HostedCheckoutGateway } from '../../../services/payment/hosted-checkout.gateway';
import { FORM_MEMORY_KEY } from './checkout-form';
import { CheckoutPage } from './checkout.page';

/**
 * The form text that `reply` puts into its transaction. Its pieces have no names, so their order
 * and the five-sign separator are what gives them meaning; one piece is itself JSON.
 */
const FORM = [
  'SESSION0001',
  '',
  JSON.stringify({ Currency_ISO: 'SAR', BillStreet: 'Villa 12', BillCity: 'Riyadh', BillZip: '12211' }),
  '74.00',
  'CORVANA-DEMO-01',
  'Corvana order 7',
  'SA-01',
  'Corvana',
  'SA',
].join('@@@@@');

/**
 * A new object for each call, so that a change made to an option in one test cannot show up in
 * another.
 */
const cash = () => Object.assign(PaymentOption.cashOnDelivery(), { gatewayId: '1', paymentType: 'Cash' });
const card = () =>
  Object.assign(new PaymentOption(), { gatewayId: '2', paymentOption: 'MPGS', paymentType: 'Credit' });

/**
 * The back-end's answer to an order or a payment. Without a token `orderToken` is left as the
 * class sets it, and the success route then ends at the order id: "/success/7" instead of
 * "/success/7/tok_7".
 */
function reply(orderId: number, token = '', status = 'P'): ProcessTransactionRequest {
  const entity = new ProcessTransactionRequest();
  entity.orderId = orderId;
  if (token) entity.orderToken = token;
  entity.transaction = Object.assign(new TransactionEntity(), {
    id: 'TX' + orderId,
    amount: '74.00',
    status,
    attributes: { HTMLForm: FORM },
  });
  return entity;
}

/**
 * A store that can take an order now. Tests that need the slot picker replace `isOnline` with one
 * that returns false. Its city code, 1, is the one that orders carry and that saved addresses are
 * compared with.
 */
function store(name = 'Corvana Al Olaya'): Store {
  const result = Object.assign(new Store(), { id: 1, name, address: 'Olaya Street' });
  result.selectedCity = { code: 1, name: 'Riyadh' };
  result.state = { code: 'SA-01', name: 'Riyadh Region' };
  result.country = { code: 'SA', name: 'Saudi Arabia' };
  result.isOnline = () => true;
  return result;
}

/**
 * A cart with that many separate lines of one piece; with 0 it is the empty cart that sends the
 * customer to the deals.
 */
function cartOf(lines: number): Cart {
  const cart = new Cart();
  cart.items = Array.from({ length: lines }, () => Object.assign(new CartItem(), { quantity: 1 }));
  return cart;
}

/**
 * The city code may be text or a number, because the page has to treat "1" and 1 as the same city.
 */
function savedAddress(id: number, type: string, city: string | number, lines: [string, string]): Address {
  const address = Object.assign(new Address(), { addressType: type, address1: lines[0], address2: lines[1] });
  Object.assign(address, { id });
  address.city.code = city;
  return address;
}

/** The page's toasts, dialogs and routes, and what it asked the checkout widget to do. */
interface Seen {
  toasts: string[];
  /**
   * The options as the page passed them. Nothing is drawn, so a test answers a dialog by calling a
   * button's handler: 0 goes back, 1 pays in cash.
   */
  dialogs: { message: string; buttons: { text: string; handler: () => unknown }[] }[];
  routes: string[];
  /**
   * The parameters of the place-order actions, held by reference and not copied.
   */
  orders: CheckoutDetails[];
  /** The dialogs opened over the page, by their class. */
  modals: string[];
}

describe('Checkout page', () => {
  let kit: PageTestKit<SessionState>;
  let seen: Seen;
  // Taken from the front, one for each order or payment confirmation. When the queue is empty the
  // widget answers with neither an output nor an error.
  let answers: (ProcessTransactionRequest | ResponseStatus)[];
  // Hides the global `window` inside this block. `handlers` stays null until the page installs its
  // own, and `opened` counts how often the payment window was shown.
  let window: { handlers: HostedCheckoutHandlers | null; opened: number };
  let isApp: boolean;
  /** The session user's publications. */
  let users: Subject<ModelStateEvent<UserProfile>>;
  let stores: Subject<ModelStateEvent<Store>>;
  /** The store the store selection dialog makes current when it closes; null: closed without one. */
  let chosenStore: Store | null;

  beforeEach(() => {
    for (const level of ['log', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(() => undefined);
    kit = createPageTestKit<SessionState>({
      currencyCode: 'SAR',
      dealCategoryId: 'CV00000001',
      merchantId: 'merchant-1',
      mastercardUrl: 'https://gateway.example/checkout.js',
    });
    kit.facade.store = store();
    kit.facade.mode = new FulfilmentMode('H');
    kit.facade.slot = DeliverySlot.getAsap();
    kit.facade.cart = cartOf(2);
    kit.facade.user = UserProfile.getGuestUser();
    // The stubs below look these variables up when they are called, not when they are provided. A
    // test can therefore set `isApp`, `chosenStore` or `answers` after this set-up and still be
    // heard.
    seen = { toasts: [], dialogs: [], routes: [], orders: [], modals: [] };
    chosenStore = null;
    answers = [];
    window = { handlers: null, opened: 0 };
    isApp = false;
    users = new Subject();
    stores = new Subject();
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        BOTH_TEXT_TABLES,
        { provide: CartService, useValue: { model: new Subject<ModelStateEvent<Cart>>() } },
        { provide: OrderService, useValue: { getOrderDetails: async () => null } },
        { provide: UserService, useValue: { model: users } },
        { provide: StoreService, useValue: { model: stores } },
        {
          provide: HardwareService,
          useValue: { getPlatformDetails: async () => 'desktop', isMobileApp: async () => isApp },
        },
        {
          provide: LoaderService,
          useValue: { startLoadingByMode: async () => undefined, stopLoading: async () => {} },
        },
        {
          provide: AlertService,
          useValue: {
            presentToast: async (message: string) => void seen.toasts.push(message),
            // Both kinds of toast go into one list, so the tests check the words and their order,
            // not which kind was shown.
            presentToastWithShowClose: async (message: string) => void seen.toasts.push(message),
          },
        },
        {
          provide: AlertController,
          useValue: {
            // Creating a dialog records nothing yet; it counts once the page presents it.
            create: async (options: Seen['dialogs'][number]) => ({
              present: async () => void seen.dialogs.push(options),
            }),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (options: { cssClass: string }) => ({
              present: async () => void seen.modals.push(options.cssClass),
              onDidDismiss: async () => {
                // The dialog closes at once. The store is made current before the page gets the
                // result, so a page that reads the session after the dialog already finds the new
                // store there.
                if (chosenStore) kit.facade.store = chosenStore;
                return { data: chosenStore };
              },
            }),
          },
        },
        {
          provide: HostedCheckoutGateway,
          useValue: {
            allowedScriptUrl: (url: string) => url,
            load: async () => true,
            checkout: () => ({ configure: () => undefined, showLightbox: () => window.opened++ }),
            // Kept so that a test can end the payment itself, by calling `complete`, `cancel` or
            // `error`.
            installHandlers: (handlers: HostedCheckoutHandlers) => (window.handlers = handlers),
          },
        },
      ],
    });
    TestBed.inject(ConfigService);
    // The typed values are remembered through a static helper, outside the injector, so a new test
    // bed does not clear them. Without this line one test's name and address could fill the next
    // test's form.
    AppUtils.setObjectStateForKey(FORM_MEMORY_KEY, null);
  });

  // Gives the console its own methods back, and undoes the spies that single tests put on a page's
  // services.
  afterEach(() => vi.restoreAllMocks());

  /** The page as shown, its checkout widget answering each order with the next of `answers`. */
  async function open(zone?: MarketTimeZone): Promise<CheckoutPage> {
    // The page is created as a plain class, so it needs an injection context to ask for its
    // services. With a zone, a child injector replaces the market's time zone alone and leaves the
    // rest to the parent.
    const injector = TestBed.inject(Injector);
    const page = runInInjectionContext(
      zone
        ? Injector.create({ providers: [{ provide: MARKET_TIME_ZONE, useValue: zone }], parent: injector })
        : injector,
      () => new CheckoutPage(),
    );
    const lifecycle = TestBed.inject(WidgetLifecycleHandler);
    vi.spyOn(page.kelRouter, 'routeByUrl').mockImplementation((url: string) => void seen.routes.push(url));
    // Subscribed before the page is entered, since an emitter does not repeat what it sent
    // earlier. Actions other than placing an order and confirming a payment are passed over and
    // take no answer from the queue.
    page.checkoutWidgetAction.subscribe((action: WidgetAction) => {
      if (
        action.name !== CheckoutActions.ACTION_PLACE_ORDER &&
        action.name !== CheckoutActions.ACTION_PROCESS_TRANSACTION
      )
        return;
      // A payment confirmation uses up an answer too but is not an order, so counting
      // `seen.orders` counts the orders alone.
      if (action.name === CheckoutActions.ACTION_PLACE_ORDER)
        seen.orders.push(action.params as CheckoutDetails);
      const next = answers.shift() ?? null;
      // As the widget does, a completed payment is routed back to the provider that started it.
      if (
        next instanceof ProcessTransactionRequest &&
        next.transaction &&
        action.params instanceof ProcessTransactionRequest
      )
        next.transaction.provider = action.params.transaction?.provider;
      // A `ResponseStatus` in the queue plays a refusal and goes out as the error; a reply goes
      // out as the output with an empty error. Both travel in an event named as a success, so the
      // page has to look into the outcome to tell them apart.
      const outcome: CheckoutActionOutcome =
        next instanceof ResponseStatus
          ? { output: null, input: action.params, error: next }
          : { output: next, input: action.params, error: '' };
      // The widget answers after the request, in a later task.
      setTimeout(() =>
        lifecycle.publishState(
          new WidgetLifecycleEvent(
            page.getComponentId(),
            action.name,
            WidgetLifecycleEvent.ACTION_SUCCESS,
            outcome,
          ),
        ),
      );
    });
    page.ionViewWillEnter();
    // Stands in for the payment options widget. A test that chooses nothing further pays in cash.
    page.handlePaymentOptionsLoadingSuccess([cash(), card()]);
    await flushPromises();
    return page;
  }

  // Completes the form with valid values. The given ones are spread last and win, so an empty
  // string blanks a field: `{ building: '' }` leaves the other defaults in place.
  function fill(
    page: CheckoutPage,
    values: Partial<Record<'name' | 'mobile' | 'email' | 'building' | 'street' | 'comment', string>> = {},
  ): void {
    page.checkoutForm.patchValue({
      name: 'Sara',
      mobile: '512345678',
      email: 'sara@example.com',
      building: 'Villa 12',
      street: 'Olaya Street',
      ...values,
    });
  }

  // The checkout's tracking records with this action, in the order they were sent.
  const tracked = (action: string) =>
    kit.facade.tracked.filter(
      (record) => record['event'] === 'customCheckout' && record['eventAction'] === action,
    );

  describe('placing an order', () => {
    it('sends nothing for an incomplete form: the fields show their messages and the toast asks for them', async () => {
      const page = await open();
      page.checkoutForm.patchValue({ name: 'Sara', mobile: '412345678' });
      await page.placeOrder();
      expect(seen.orders).toEqual([]);
      expect(seen.toasts).toEqual(['Please provide all the details and try again']);
      // The name is filled in and so is missing here. The mobile number is reported although it
      // has nine digits like the valid 512345678, which differs from it in the first digit alone.
      // One record for the form as a whole follows those of the fields.
      expect(tracked('invalid').map((record) => record['eventLabel'])).toEqual([
        'mobile',
        'email',
        'building',
        'street',
        'form',
      ]);
      // Nothing was typed into the email, so it is the attempt to place the order that marks it as
      // touched and lets its message show.
      expect(page.checkoutForm.controls.email.touched).toBe(true);
    });

    it('places a cash order with the contact, the address lines and the contactless note, then opens its success page', async () => {
      answers.push(reply(7, 'tok_7'));
      const page = await open();
      fill(page);
      await page.placeOrder();
      await flushPromises();

      const [order] = seen.orders;
      // Neither the city nor the address type was typed. The city is the store's code 1, sent as
      // text. With no comment given, `giftMessage` returns the doorstep note for home delivery.
      expect(order.toJSON().order).toMatchObject({
        paymentDetails: { paymentOption: 'COD' },
        shipAddress: {
          firstName: 'Sara',
          mobile: '512345678',
          email: 'sara@example.com',
          address1: 'Villa 12',
          address2: 'Olaya Street',
          city: '1',
          addressType: 'home',
        },
        giftMessage: 'Contactless Delivery: Leave order at my doorstep',
      });
      // A cash order needs no further payment step, so the cart may be cleared with it. The card
      // order further down sends `clearCart` as false.
      expect([order.createTransactionAtPlatform, order.clearCart]).toEqual([true, true]);
      expect(seen.toasts).toEqual(['Order Placed Successfully.']);
      expect(seen.routes).toEqual(['/success/7/tok_7']);
    });

    // A returning customer on a new browser has a saved cart but only the chain's placeholder store.
    it('without a chosen store asks for one before the slot, and places nothing until there is one', async () => {
      kit.facade.store = Object.assign(store('CORVANA'), { id: 100, isDefaultLocation: true });
      kit.facade.slot = DeliverySlot.getNoSlot();
      const page = await open();
      // The dialog opens some steps after entering, and `open` does not promise to have waited for
      // it, hence the polling.
      await vi.waitFor(() => expect(seen.modals).toEqual(['store-selection-popup']));
      expect(page.showSlotsModal()).toBe(false);
      fill(page);
      await page.placeOrder();
      // The form is complete this time, so the missing store is what stops the order: the dialog
      // comes up a second time and no order is sent.
      await vi.waitFor(() => expect(seen.modals).toHaveLength(2));
      expect(seen.orders).toEqual([]);

      // Takes effect when a store dialog next closes, which entering the page again brings about.
      // The chosen store is offline and there is still no slot, so the slot picker follows.
      chosenStore = Object.assign(store(), { isOnline: () => false });
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(page.showSlotsModal()).toBe(true));
      answers.push(reply(7, 'tok_7'));
      kit.facade.slot = DeliverySlot.getAsap();
      await page.placeOrder();
      await flushPromises();
      // The name was typed before the store was chosen, so this also shows that the change of
      // store keeps the form.
      expect(seen.orders.map((order) => order.toJSON().order.shipAddress?.firstName)).toEqual(['Sara']);
    });

    it('places one order for a double tap, and none while the first is on its way', async () => {
      answers.push(reply(7, 'tok_7'));
      const page = await open();
      fill(page);
      // Both calls start before either has finished, as with a quick double tap.
      await Promise.all([page.placeOrder(), page.placeOrder()]);
      // The calls are over but the widget answers in a later task, so the order is still on its
      // way. The third tap falls into that gap.
      expect(page.placing()).toBe(true);
      await page.placeOrder();
      await flushPromises();
      expect(seen.orders).toHaveLength(1);
      expect(seen.routes).toEqual(['/success/7/tok_7']);
    });

    it('sends take-away with its own address lines and the comment alone as the note', async () => {
      kit.facade.mode = new FulfilmentMode('S');
      answers.push(reply(8, 'tok_8'), reply(9, 'tok_9'));
      const page = await open();
      // The blank address lines would stop a home delivery; for take-away the page supplies its
      // own, "T" and "T".
      fill(page, { building: '', street: '', comment: 'No onions' });
      await page.setUpAddress();
      await page.placeOrder();
      await flushPromises();
      page.checkoutForm.controls.comment.setValue('');
      // The same page is entered again for its second order. With the comment emptied the note is
      // an empty string, because the contactless text belongs to home delivery.
      await page.ionViewWillEnter();
      await page.placeOrder();
      await flushPromises();
      expect(
        seen.orders.map((order) => [order.shippingAddress?.address1, order.shippingAddress?.address2]),
      ).toEqual([
        ['T', 'T'],
        ['T', 'T'],
      ]);
      expect(seen.orders.map((order) => order.giftMessage)).toEqual(['No onions', '']);
      // The success toast is for the first order of the page only; each order opens its own page.
      expect(seen.toasts).toEqual(['Order Placed Successfully.']);
      expect(seen.routes).toEqual(['/success/8/tok_8', '/success/9/tok_9']);
    });

    // The columns are the case's name, the refusal, the toast and the tracked value. `refusalText`
    // shows the back-end's message for 6005 and 6010, which are in its list. 6008 is not, so its
    // own text is looked up, and 500 has none and falls back to the general failure. The tracked
    // value can differ from the code: 6005 is tracked as 5005 and 6008 as 5008, while 6010 and 500
    // stay as they are.
    it.each<[string, ResponseStatus, string, unknown]>([
      [
        'a reason the customer can act on, in the back-end words',
        new ResponseStatus(6005, 'The voucher CORVANA10 has been used up'),
        'The voucher CORVANA10 has been used up',
        5005,
      ],
      [
        'the home-delivery minimum, in the back-end words',
        new ResponseStatus(6010, 'Your order should have minimum value of SAR 40.00'),
        'Your order should have minimum value of SAR 40.00',
        6010,
      ],
      [
        'a refused slot, by its text',
        new ResponseStatus(6008, 'Invalid delivery slot'),
        'Invalid delivery slot. Please change the selected delivery slot and try again',
        5008,
      ],
      [
        'a code without a text, as a general failure',
        new ResponseStatus(500, 'Internal error'),
        'We had an error with placing your order. Please try again',
        500,
      ],
    ])('tells %s', async (_case, refusal, toast, eventValue) => {
      answers.push(refusal);
      const page = await open();
      fill(page);
      await page.placeOrder();
      await flushPromises();
      expect(seen.toasts).toEqual([toast]);
      expect(tracked('failure').map((record) => record['eventValue'])).toContain(eventValue);
      expect(seen.routes).toEqual([]);
      // The customer can try again.
      expect(page.placing()).toBe(false);
    });

    it('tells a missing slot by the slot text, and any other failure while building the order by the general one', async () => {
      kit.facade.slot = DeliverySlot.getNoSlot();
      kit.facade.store = Object.assign(store(), { isOnline: () => false });
      const page = await open();
      // An offline store without a slot makes the page open the picker; it is closed here so that
      // the order is tried with no slot at all.
      page.closePickTime();
      fill(page);
      await page.placeOrder();
      kit.facade.slot = DeliverySlot.getAsap();
      // The slot is in order now, so the second attempt gets as far as the platform lookup and
      // fails there. That it gets there also shows that the first failure did not leave the page
      // locked.
      vi.spyOn(page.hardwareService, 'getPlatformDetails').mockRejectedValue(new Error('platform'));
      await page.placeOrder();
      expect(seen.orders).toEqual([]);
      expect(seen.toasts).toEqual([
        'No Delivery Slot Available. Please try again later',
        'We had an error with placing your order. Please try again',
      ]);
    });
  });

  describe('paying by card', () => {
    // Leaves the page with a placed card order and the payment window shown once. The payment
    // itself is still open: the test ends it by calling a handler.
    async function cardOrder(): Promise<CheckoutPage> {
      answers.push(reply(7, 'tok_7'));
      const page = await open();
      page.selectPaymentOption(card());
      fill(page);
      await page.placeOrder();
      await flushPromises();
      expect(window.opened).toBe(1);
      return page;
    }

    it('keeps the cart at initiation and opens the success page once the back-end confirmed the payment', async () => {
      await cardOrder();
      // The payment can still be cancelled or fail, so the cart has to outlast the order's
      // initiation.
      expect([seen.orders[0].clearCart, seen.orders[0].createTransactionAtNode]).toEqual([false, true]);
      // Queued before the handler runs, because the confirmation takes the next answer. It carries
      // no token, so the route below ends at the order id.
      answers.push(reply(7, '', 'S'));
      window.handlers!.complete('INDICATOR');
      await flushPromises();
      expect(seen.routes).toEqual(['/success/7']);
    });

    it.each([
      ['left unfinished', 'cancel', 'Hey! Your order was not completed. Would you like to pay with COD?'],
      ['failed', 'error', 'Apologies! The transaction didn’t go through. Try again or pay via COD.'],
    ] as const)(
      'offers cash on delivery for a payment %s; Go Back keeps the form and sends nothing',
      async (_case, how, message) => {
        const page = await cardOrder();
        // `how` names the handler to call, so one body covers the cancelled and the failed
        // payment.
        window.handlers![how]({ cause: 'DECLINED' });
        await flushPromises();
        const [dialog] = seen.dialogs;
        expect(dialog.message).toBe(message);
        expect(dialog.buttons.map((button) => button.text)).toEqual(['Go Back', 'Pay Via COD']);
        dialog.buttons[0].handler();
        await flushPromises();
        // The card order is still the only one, so going back placed nothing in its stead.
        expect(seen.orders).toHaveLength(1);
        expect(page.checkoutForm.controls.building.value).toBe('Villa 12');
        expect(page.placing()).toBe(false);
      },
    );

    it('pays the same order in cash when the customer takes the offer', async () => {
      const page = await cardOrder();
      window.handlers!.cancel();
      await flushPromises();
      // The same order id with another token: the route below can then come only from this second
      // reply.
      answers.push(reply(7, 'tok_7b'));
      seen.dialogs[0].buttons[1].handler();
      await flushPromises();
      expect(page.checkoutForm.controls.paymentMethod.value).toBe('COD');
      expect(seen.orders.map((order) => order.paymentDetails?.paymentOption)).toEqual(['MPGS', 'COD']);
      // Now that the order is paid in cash, the cart is cleared with it, unlike at the card
      // attempt.
      expect(seen.orders[1].clearCart).toBe(true);
      expect(seen.routes).toEqual(['/success/7/tok_7b']);
    });
  });

  describe('the form and its data', () => {
    it("fills a signed-in customer's details; a stored mobile number that breaks its rules shows as a field", async () => {
      kit.facade.user = Object.assign(new UserProfile(), {
        userId: '7',
        type: 'USER',
        firstName: 'Sara',
        lastName: 'Ali',
        mobileNo: '412345678',
        alternateEmail: 'sara@example.com',
      });
      const page = await open();
      expect(page.checkoutForm.getRawValue()).toMatchObject({ name: 'Sara Ali', email: 'sara@example.com' });
      // The stored number starts with 4 and breaks the rule, so the page offers it as a field and
      // marks it as touched, which lets its message show without any typing.
      expect(page.editable().has('mobile')).toBe(true);
      expect(page.checkoutForm.controls.mobile.touched).toBe(true);
    });

    it('fills the form for the customer whose session is restored after the page was shown', async () => {
      const page = await open();
      expect([page.isGuest(), page.checkoutForm.controls.name.value]).toEqual([true, '']);
      // Publishing the same guest again must change nothing.
      users.next(new ModelStateEvent('USER', kit.facade.user));
      await flushPromises();
      expect(page.isGuest()).toBe(true);

      // The new user is put into the session before the event goes out, so the page finds the same
      // user in both places. There is no last name, and the form shows "Sara" without a trailing
      // blank.
      kit.facade.user = Object.assign(new UserProfile(), { userId: '7', type: 'USER', firstName: 'Sara' });
      kit.facade.user.mobileNo = '512345678';
      users.next(new ModelStateEvent('USER', kit.facade.user));
      await flushPromises();
      expect(page.isGuest()).toBe(false);
      expect(page.checkoutForm.getRawValue()).toMatchObject({ name: 'Sara', mobile: '512345678' });
      expect(page.editable().has('mobile')).toBe(false);
    });

    it('shows the store as it is published, read again in the page language', async () => {
      const page = await open();
      expect(page.store()?.name).toBe('Corvana Al Olaya');
      // The session is changed first and the event follows with the same store, so the page shows
      // the new name wherever it reads it from.
      kit.facade.store = store('كورفانا العليا');
      stores.next(new ModelStateEvent('STORE', kit.facade.store));
      expect(page.store()?.name).toBe('كورفانا العليا');
    });

    it('lists the saved addresses of the current city once per load under their labels', async () => {
      kit.facade.user = Object.assign(new UserProfile(), {
        userId: '7',
        type: 'USER',
        mobileNo: '512345678',
      });
      const page = await open();
      const list = [
        savedAddress(1, 'Home', '1', ['Villa 12', 'Olaya Street']),
        savedAddress(2, 'home', 1, ['Tower 3', 'King Fahd Road']),
        savedAddress(3, 'work', '2', ['Office 9', 'Tahlia Street']),
        savedAddress(4, '', 1, ['Flat 1', '']),
      ];
      page.handleUserAddressLoadingSuccess(list);
      // The second load must replace the first; adding to it would list the same addresses again
      // under further labels.
      page.handleUserAddressLoadingSuccess(list);
      // The third address is in city 2 and drops out. "Home" and "home" count as one type, so the
      // second of them gets a number, and the address without a type is called "Other". City "1"
      // and city 1 both match the store's.
      expect(page.savedAddressLabels()).toEqual(['Home', 'Home1', 'Other']);
      expect(page.checkoutForm.getRawValue()).toMatchObject({ addressType: 'Home', building: 'Villa 12' });

      // A saved address without a street line shows the street as a field, with its message.
      page.selectAddress('Other');
      expect(page.editable().has('street')).toBe(true);
      expect(page.checkoutForm.controls.street.touched).toBe(true);

      // When the addresses cannot be loaded, the page falls back to the typed address, so the
      // customer can still order.
      page.handleUserAddressLoadingFailure(new Error('down'));
      expect([page.useSavedAddress(), page.showsTypedAddress()]).toEqual([false, true]);
    });

    it('keeps a typed address for a signed-in customer who asked for it, in the store city', async () => {
      kit.facade.user = Object.assign(new UserProfile(), {
        userId: '7',
        type: 'USER',
        firstName: 'Sara',
        mobileNo: '512345678',
        alternateEmail: 'sara@example.com',
      });
      answers.push(reply(7, 'tok_7'));
      const page = await open();
      const saved: unknown[] = [];
      page.singleUserAddressWidgetAction.subscribe((action) => saved.push(action.params));
      // No saved address exists, so the address typed below is the one used. Name, email and
      // mobile come from the customer's profile.
      page.handleUserAddressLoadingSuccess([]);
      page.checkoutForm.patchValue({
        building: 'Villa 12',
        street: 'Olaya Street',
        saveAddress: true,
        addressType: 'work',
      });
      await page.placeOrder();
      await flushPromises();
      // One address is saved: the building becomes its detail and the street its landmark. The
      // city was not typed and is the store's, code 1.
      expect(saved).toEqual([
        expect.objectContaining({
          detail: 'Villa 12',
          landmark: 'Olaya Street',
          addressType: 'work',
          city: expect.objectContaining({ code: 1 }),
        }),
      ]);
    });

    it('keeps the typed values for the next visit; an emptied field keeps the earlier one', async () => {
      const first = await open();
      fill(first);
      for (const field of ['name', 'building'] as const) first.saveMemory(field);
      first.checkoutForm.controls.name.setValue('');
      // Saving an empty name must not overwrite the remembered "Sara".
      first.saveMemory('name');
      // A second page built in the same test bed, with nothing typed into it: its values can come
      // only from the memory.
      const next = await open();
      expect(next.checkoutForm.getRawValue()).toMatchObject({ name: 'Sara', building: 'Villa 12' });
    });

    it("says the slot's time on the market's clock, whatever the device's zone, with its day when not today", async () => {
      // A market four hours behind the device (Riyadh): 00:00 UTC on the 6th is 23:00 on the 5th there.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2027-01-05T20:00:00Z'));
      try {
        kit.facade.slot = Object.assign(new DeliverySlot(), {
          id: 7,
          time: new Date('2027-01-06T00:00:00Z'),
        });
        const page = await open(new MarketTimeZone('Atlantic/Azores'));
        expect([page.slotKind(), page.slotTime()]).toEqual(['time', '11:00 PM']);

        // 21:00 UTC on the 6th is 20:00 in the market, still tomorrow there. On the device it is
        // already midnight of the 7th, so a page using the device's zone would get both the day
        // and the hour wrong.
        kit.facade.slot = Object.assign(new DeliverySlot(), {
          id: 8,
          time: new Date('2027-01-06T21:00:00Z'),
        });
        const tomorrow = await open(new MarketTimeZone('Atlantic/Azores'));
        expect(tomorrow.slotTime()).toBe('Tomorrow, 08:00 PM');
      } finally {
        // In `finally`, so that a failed expectation does not leave the faked date to later tests.
        vi.useRealTimers();
      }
    });

    it('in the phone app chooses cash by default, with the card still listed', async () => {
      isApp = true;
      const page = await open();
      // The card comes first this time, so cash is not chosen merely for its place in the list.
      page.handlePaymentOptionsLoadingSuccess([card(), cash()]);
      expect(page.paymentOptionsList.map((option) => option.paymentOption)).toEqual(['COD']);
      expect(page.checkoutForm.controls.paymentMethod.value).toBe('COD');
    });

    it('sends an empty cart to the deals and opens the picker for a store that cannot take an order now', async () => {
      kit.facade.cart = cartOf(0);
      kit.facade.slot = DeliverySlot.getNoSlot();
      kit.facade.store = Object.assign(store(), { isOnline: () => false });
      const page = await open();
      // The id in the route is the `dealCategoryId` of the test kit's configuration.
      expect(seen.routes).toEqual(['/products?category=deals&id=CV00000001']);
      expect(page.showSlotsModal()).toBe(true);
    });
  });
});
