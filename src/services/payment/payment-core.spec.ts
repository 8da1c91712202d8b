/*
 * Exercises the payment core together with its cash and card providers, with only the
 * configuration and the hosted card window replaced by fakes. A provider's placeOrder makes the
 * core emit a widget action, which lands in emitted; answer then publishes the checkout widget's
 * reply to that action, and the core's page callbacks sort the result into successes or failures.
 * Card tests go one step further: a pending reply opens the fake window, and the test ends it by
 * calling one of the handlers the provider installed. The setup before each test rebuilds this
 * shared state, so order matters only within a test.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MainPageText as arText } from '../../assets/i18n/ar';
import { MainPageText as enText } from '../../assets/i18n/en';
import { ConfigService } from '../../framework/config/config.service';
import { AppSettings } from '../../framework/config/settings.model';
import { ResponseStatus } from '../../framework/http/response-status';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import { Cart } from '../../models/cart/cart';
import { CartItem } from '../../models/cart/cart-item';
import type { CheckoutActionOutcome } from '../../models/checkout/checkout-action-outcome';
import { CheckoutActions } from '../../models/checkout/checkout-actions';
import { CheckoutDetails } from '../../models/checkout/checkout-details';
import { MerchantDetails } from '../../models/checkout/merchant-details';
import { OrderActionResult } from '../../models/checkout/order-action-result';
import { PaymentOption } from '../../models/checkout/payment-option';
import { PaymentStatus } from '../../models/checkout/payment-status';
import { ProcessTransactionRequest } from '../../models/checkout/process-transaction-request';
import { TransactionEntity } from '../../models/checkout/transaction-entity';
import { CodPaymentService } from './cod-payment.service';
import type { HostedCheckoutConfiguration, HostedCheckoutHandlers } from './hosted-checkout';
import { HostedCheckoutGateway } from './hosted-checkout.gateway';
import { MpgsPaymentService } from './mpgs-payment.service';
import { PaymentCoreService } from './payment-core.service';

/**
 * The setup registers this page and answer publishes under it by default; the two must agree, or
 * the core does not hear the reply.
 */
const PAGE = 'checkout-page';
/** The back-end's refusal of a second payment, or of cash, for an order the card has paid. */
const ALREADY_PAID = 6011;
/**
 * Position carries the meaning here. Counting from 0, the card tests expect the session id from
 * field 0, currency and billing address from the JSON in 2, the amount from 3, the merchant from
 * 4, the description from 5, the province from 6, the merchant name from 7 and the country from 8.
 */
const FORM = [
  'SESSION0001',
  '49',
  JSON.stringify({ Currency_ISO: 'SAR', BillStreet: 'Building 12', BillCity: 'Riyadh', BillZip: '12211' }),
  '52.00',
  'CORVANA-DEMO-01',
  'Corvana order 1042',
  'SA-01',
  'Corvana',
  'SA',
].join('@@@@@');

/** The gateway as far as the card provider uses it: a script that is there, and a window that opens. */
class FakeGateway {
  /**
   * Stays 0 when a reply settles the payment without the window, which shows that the script was
   * not even asked for.
   */
  loads = 0;
  /**
   * What load resolves to; a test sets it to false to play a script that does not arrive.
   */
  loaded = true;
  configured: HostedCheckoutConfiguration[] = [];
  opened = 0;
  /**
   * Null until the provider installs its handlers, so tests may use it only after openWindow has
   * run.
   */
  handlers: HostedCheckoutHandlers | null = null;
  /**
   * Hands an https address back and answers null for anything else, which is how the http case
   * ends without a window.
   */
  allowedScriptUrl = (url: unknown) => (typeof url === 'string' && url.startsWith('https://') ? url : null);
  /**
   * The comma expression counts the call and then yields loaded. Being async, it delivers that
   * value in a later microtask, which is why tests settle before they look at the window.
   */
  load = async () => (this.loads++, this.loaded);
  checkout = () => ({
    configure: (configuration: HostedCheckoutConfiguration) => this.configured.push(configuration),
    showLightbox: () => this.opened++,
  });
  installHandlers = (handlers: HostedCheckoutHandlers) => (this.handlers = handlers);
}

/**
 * Builds a separate CartItem per line, so lines do not share state; cartWith(0) gives the cart
 * without lines that placeOrder has to refuse.
 */
function cartWith(lines: number): Cart {
  const cart = new Cart();
  cart.items = Array.from({ length: lines }, () => Object.assign(new CartItem(), { quantity: 1 }));
  return cart;
}

/**
 * Accepts undefined so that a test can place an order without a chosen payment option. The order
 * gets its own two-line cart, while placeOrder takes the cart to check as a separate argument.
 */
function details(option: PaymentOption | undefined): CheckoutDetails {
  const result = new CheckoutDetails();
  result.paymentDetails = option;
  result.initCart(cartWith(2));
  return result;
}

/**
 * The code can be overridden to test routing: 'cod' must still reach the cash provider, while
 * 'CARD' matches no registered provider and fails with 6004.
 */
const cash = (code = 'COD') => Object.assign(PaymentOption.cashOnDelivery(), { paymentOption: code });
/**
 * The gateway id '2' chosen here is expected again in the requests sent after the window ends.
 */
const card = () =>
  Object.assign(new PaymentOption(), { gatewayId: '2', paymentOption: 'MPGS', paymentType: 'Credit' });

/**
 * Without a status the reply has no transaction at all, which is a case of its own: reply(1042) is
 * an order without a payment, and reply(undefined) lacks the order too.
 */
function reply(orderId: number | undefined, status?: string, errorCode?: string): ProcessTransactionRequest {
  const entity = new ProcessTransactionRequest();
  entity.orderId = orderId;
  entity.errorCode = errorCode;
  if (status) {
    entity.transaction = Object.assign(new TransactionEntity(), {
      id: 'TX1',
      amount: '52.00',
      status,
      attributes: { HTMLForm: FORM },
    });
  }
  return entity;
}

describe('the payment core and its providers', () => {
  let settings: AppSettings;
  let gateway: FakeGateway;
  let core: PaymentCoreService;
  let emitted: WidgetAction[];
  let successes: OrderActionResult[];
  let failures: OrderActionResult[];
  let lifecycle: WidgetLifecycleHandler;

  beforeEach(() => {
    // getConfig returns this very object on each call, so a test can change a setting after the
    // services exist and before it places the order.
    settings = { merchantId: 'merchant-1', mastercardUrl: 'https://gateway.example/checkout.js' };
    gateway = new FakeGateway();
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: { getConfig: () => settings } },
        { provide: HostedCheckoutGateway, useValue: gateway },
      ],
    });
    core = TestBed.inject(PaymentCoreService);
    // The two instances are created here for the effect of creating them, before an order is
    // placed; later calls to inject within the same test return the same ones.
    TestBed.inject(CodPaymentService);
    TestBed.inject(MpgsPaymentService);
    lifecycle = TestBed.inject(WidgetLifecycleHandler);
    emitted = [];
    successes = [];
    failures = [];
    const checkoutAction = new EventEmitter<WidgetAction>();
    checkoutAction.subscribe((action) => emitted.push(action));
    // The failure callback comes before the success callback here, the reverse of register in
    // PaymentCoreService. Swapping them would still compile and would exchange the two lists.
    core.registerPaymentService(
      PAGE,
      (result) => failures.push(result),
      (result) => successes.push(result),
    );
    core.initMerchantDetails(new MerchantDetails('Corvana', '', '#ed1c24'), checkoutAction);
    // Only log and error are silenced; the mocks are undone after each test so that they do not
    // reach other suites.
    for (const level of ['log', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  /** What the checkout widget publishes for the last action the core emitted. */
  function answer(output: ProcessTransactionRequest | null, error: unknown = '', page = PAGE): void {
    // Replies to the latest action, so a test must have caused one first: with emitted empty,
    // reading its params would throw. The event is published as ACTION_SUCCESS even for a failed
    // request; the failure travels inside the outcome, as a null output with an error.
    const action = emitted[emitted.length - 1];
    const outcome: CheckoutActionOutcome = { output, input: action.params, error };
    lifecycle.publishState(
      new WidgetLifecycleEvent(page, action.name, WidgetLifecycleEvent.ACTION_SUCCESS, outcome),
    );
  }

  // A zero timeout runs after the promise callbacks already queued, so the chain that loads the
  // script and opens the window has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  describe('cash on delivery', () => {
    it('initiates with the cash flags and reports an order id as success, whatever its transaction', () => {
      const order = details(cash('cod'));
      TestBed.inject(CodPaymentService).placeOrder(order, order.cart);
      expect(emitted.map((action) => action.name)).toEqual([CheckoutActions.ACTION_PLACE_ORDER]);
      // The flags are listed as platform, node, clearCart; the card test lists clearCart first, so
      // the two arrays cannot be compared by position.
      expect([order.createTransactionAtPlatform, order.createTransactionAtNode, order.clearCart]).toEqual([
        true,
        false,
        true,
      ]);

      answer(reply(1042, 'P'));
      // The transaction says 52.00, yet a cash success reports -1 as its amount. Comparing the
      // whole list also proves that one reply gives exactly one result.
      expect(successes).toEqual([
        expect.objectContaining({
          orderId: 1042,
          orderAmount: -1,
          statusCode: PaymentStatus.SUCCESS,
          checkoutDetails: order,
        }),
      ]);
      expect(failures).toEqual([]);
    });

    // In the first row the error code outweighs the order id: '500' becomes ResponseStatus(500,
    // '') and the reported order id is -1 instead of 1042. In the last row the request's own error
    // is passed on unchanged.
    it.each([
      ['a refused reply, even with an order id', reply(1042, 'P', '500'), '', new ResponseStatus(500, '')],
      ['a reply without an order', reply(undefined), '', ''],
      [
        'a failed request',
        null,
        new ResponseStatus(6008, 'Invalid slot'),
        new ResponseStatus(6008, 'Invalid slot'),
      ],
    ])('reports %s as a failure', (_case, output, error, reported) => {
      TestBed.inject(CodPaymentService).placeOrder(details(cash()), cartWith(1));
      answer(output, error);
      expect(successes).toEqual([]);
      expect(failures).toEqual([
        expect.objectContaining({
          orderId: -1,
          orderAmount: 0,
          statusCode: PaymentStatus.FAILURE,
          error: reported,
        }),
      ]);
    });

    it('fails a cash order for a cart the card paid already with that refusal, which both tables word', () => {
      TestBed.inject(CodPaymentService).placeOrder(details(cash()), cartWith(1));
      answer(null, new ResponseStatus(ALREADY_PAID, 'This order has already been paid by card'));
      expect(failures.map((result) => (result.error as ResponseStatus).code)).toEqual([ALREADY_PAID]);
      // Looks the code up in the English and Arabic tables, so dropping the wording from either
      // language breaks this test.
      expect([enText.errors[ALREADY_PAID], arText.errors[ALREADY_PAID]]).toEqual([
        expect.any(String),
        expect.any(String),
      ]);
    });

    // These orders are refused before an action is emitted, so the tests do not call answer; the
    // failure has to be there as soon as placeOrder returns.
    it.each([
      ['a cart without lines', cash(), cartWith(0), 6000],
      ['no payment option', undefined, cartWith(1), 6004],
      ['a payment option no provider pays', cash('CARD'), cartWith(1), 6004],
    ])('fails at once, sending nothing, for %s', (_case, option, cart, code) => {
      TestBed.inject(CodPaymentService).placeOrder(details(option), cart);
      expect(emitted).toEqual([]);
      expect(failures.map((result) => (result.error as ResponseStatus).code)).toEqual([code]);
    });

    it('hears only the page registered last', () => {
      core.registerPaymentService(
        'next-page',
        (result) => failures.push(result),
        (result) => successes.push(result),
      );
      // One action gets two replies that differ only in page name: the first, for the replaced
      // page, must leave successes empty, and the second must add one entry.
      TestBed.inject(CodPaymentService).placeOrder(details(cash()), cartWith(1));
      answer(reply(1042, 'P'), '', PAGE);
      expect(successes).toEqual([]);
      answer(reply(1042, 'P'), '', 'next-page');
      expect(successes).toHaveLength(1);
    });
  });

  describe('hosted card payment', () => {
    // A function and not a constant, because the describe body runs before the setup has
    // configured the test bed.
    const mpgs = () => TestBed.inject(MpgsPaymentService);

    // Carries a card order up to the pending reply and waits for the script. Tests that block the
    // window use it as well, so the window is open afterwards only if settings and gateway allow
    // it.
    async function openWindow(): Promise<CheckoutDetails> {
      const order = details(card());
      mpgs().placeOrder(order, order.cart);
      answer(reply(1042, 'P'));
      await settle();
      return order;
    }

    it('keeps the cart and configures the window from the pending transaction', async () => {
      const order = await openWindow();
      expect([order.clearCart, order.createTransactionAtPlatform, order.createTransactionAtNode]).toEqual([
        false,
        false,
        true,
      ]);
      expect(gateway.opened).toBe(1);
      const [configuration] = gateway.configured;
      // The amount is handed to the gateway as a function, which toEqual would compare by
      // reference; calling it first lets the text 52.00 be compared. The order id is the 1042 of
      // the reply, as a number, and does not come from the form.
      expect({
        ...configuration,
        order: { ...configuration.order, amount: configuration.order.amount() },
      }).toEqual({
        merchant: 'CORVANA-DEMO-01',
        order: { amount: '52.00', currency: 'SAR', description: 'Corvana order 1042', id: 1042 },
        session: { id: 'SESSION0001' },
        billing: {
          address: {
            street: 'Building 12',
            city: 'Riyadh',
            postcodeZip: '12211',
            stateProvince: 'SA-01',
            country: 'SA',
          },
        },
        interaction: {
          merchant: { name: 'Corvana' },
          displayControl: {
            billingAddress: 'OPTIONAL',
            customerEmail: 'OPTIONAL',
            orderSummary: 'SHOW',
            shipping: 'HIDE',
          },
        },
      });
      // An open window is not yet an outcome, so neither callback may have run.
      expect([successes, failures]).toEqual([[], []]);
    });

    it('has the back-end confirm a paid window, and reports the confirmed payment', async () => {
      await openWindow();
      gateway.handlers!.complete('indicator-1');
      const process = emitted[emitted.length - 1];
      expect(process.name).toBe(CheckoutActions.ACTION_PROCESS_TRANSACTION);
      const request = process.params as ProcessTransactionRequest;
      // TransactionID in the provider id is the order id 1042, not the transaction's own TX1; the
      // merchant reference comes from the settings and the result indicator from the handler's
      // argument. The payment type sent is TPG although the chosen option says Credit.
      expect(request.toJson()).toMatchObject({
        orderid: 1042,
        useAsPreProcessTransaction: false,
        transaction: {
          id: 'TX1',
          provider: 'MPGS',
          gatewayId: '2',
          paymentType: 'TPG',
          providerId:
            'TransactionID=1042;ResultIndicator=indicator-1;MerchantReference=merchant-1;Amount=52.00',
        },
      });
      const confirmed = reply(1042, 'S');
      // A completion has no checkout details to name the payment option, so the core routes it by
      // the transaction's provider. Without this line the reply would find no callback.
      confirmed.transaction!.provider = 'MPGS';
      answer(confirmed);
      expect(successes.map((result) => [result.orderId, result.statusCode, result.checkoutDetails])).toEqual([
        [1042, PaymentStatus.SUCCESS, undefined],
      ]);
    });

    it('reports an unconfirmed completion as a failure of the card provider', async () => {
      await openWindow();
      gateway.handlers!.complete('indicator-1');
      answer(null, '400');
      // The null output holds no transaction; the request that answer hands back as input is what
      // still names MPGS.
      expect(failures.map((result) => [result.statusCode, result.transaction?.provider])).toEqual([
        [PaymentStatus.FAILURE, 'MPGS'],
      ]);
    });

    // Both endings count as failures for the page; isFailure and the status keep them apart, true
    // with PAYMENT_FAILURE for an error and false with PENDING for a cancelled window. The const
    // assertion keeps the ending names as literal types, so they can index the handlers.
    it.each([
      ['error', PaymentStatus.PAYMENT_FAILURE, true],
      ['cancel', PaymentStatus.PENDING, false],
    ] as const)(
      'records a window that ended with %s and reports it as a failure',
      async (ending, status, isFailure) => {
        await openWindow();
        gateway.handlers![ending]({ cause: 'DECLINED' });
        expect(emitted[emitted.length - 1]).toEqual(
          new WidgetAction(CheckoutActions.ACTION_PROCESS_TRANSACTION_FAILURE, {
            gatewayId: '2',
            amount: '52.00',
            isFailure,
          }),
        );
        // No answer is published before this check: the page hears of the ended window at once,
        // without waiting for the back-end to record it.
        expect(failures.map((result) => [result.orderId, result.statusCode])).toEqual([[1042, status]]);
        expect(successes).toEqual([]);
      },
    );

    it('sends nothing for a completion without a result indicator', async () => {
      await openWindow();
      // The order placement has already been emitted, so the test compares with this count and not
      // with zero.
      const before = emitted.length;
      gateway.handlers!.complete('');
      expect(emitted).toHaveLength(before);
      expect(failures.map((result) => result.statusCode)).toEqual([PaymentStatus.PAYMENT_FAILURE]);
    });

    // Only a pending transaction opens the window. Unlike cash, an order id alone is not enough
    // for a card payment: 1042 without a transaction is a failure.
    it.each([
      ['a paid transaction', 'S', PaymentStatus.SUCCESS],
      ['a failed transaction', 'F', PaymentStatus.FAILURE],
      ['no transaction', undefined, PaymentStatus.FAILURE],
    ])('reports an initiation with %s without opening a window', async (_case, status, reported) => {
      const order = details(card());
      mpgs().placeOrder(order, order.cart);
      answer(reply(1042, status));
      await settle();
      expect(gateway.loads).toBe(0);
      // Joining both lists demands exactly one result in total, recognised by its status.
      expect([...successes, ...failures].map((result) => result.statusCode)).toEqual([reported]);
    });

    // Each change works on a split copy of the form. splice(5) keeps fields 0 to 4 and so drops
    // the description and what follows; 'SAR' does not parse as JSON; the last row parses but has
    // no Currency_ISO.
    it.each<[string, (form: string[]) => void]>([
      ['a form without the merchant name', (form) => form.splice(5)],
      ['order data that is no JSON', (form) => (form[2] = 'SAR')],
      ['order data without a currency', (form) => (form[2] = '{"BillCity":"Riyadh"}')],
    ])('opens no window for %s', async (_case, change) => {
      const form = FORM.split('@@@@@');
      change(form);
      const order = details(card());
      mpgs().placeOrder(order, order.cart);
      const pending = reply(1042, 'P');
      pending.transaction!.attributes = { HTMLForm: form.join('@@@@@') };
      answer(pending);
      await settle();
      expect(gateway.opened).toBe(0);
      expect(failures.map((result) => result.statusCode)).toEqual([PaymentStatus.PAYMENT_FAILURE]);
    });

    it.each<[string, () => void]>([
      ['without a merchant id', () => (settings.merchantId = '')],
      [
        'from an address that is not https',
        () => (settings.mastercardUrl = 'http://gateway.example/checkout.js'),
      ],
      ['when the script does not load', () => (gateway.loaded = false)],
    ])('opens no window %s', async (_case, change) => {
      // Has to come before openWindow, since the settings and the script result are used while the
      // order is being placed and answered.
      change();
      await openWindow();
      expect(gateway.opened).toBe(0);
      expect(failures.map((result) => result.statusCode)).toEqual([PaymentStatus.PAYMENT_FAILURE]);
    });
  });
});
