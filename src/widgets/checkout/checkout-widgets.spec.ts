/*
 * Renders the checkout and payment options widgets in one host and sends checkout actions to the
 * first through an emitter. The services behind them are replaced: `FakeCheckoutService` records
 * its calls and gives the answer a test has scripted, and small stubs keep preferred values in a
 * map. `send` emits an action, waits for the promises and returns the latest lifecycle event,
 * whose data the tests compare. The event list is filled from before the host is created, so it
 * also holds the loading events that the first test reads.
 */
import { Component, EventEmitter, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ResponseStatus } from '../../framework/http/response-status';
import { NameValuePair } from '../../framework/utils/name-value-pair';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetLifecycleEvent } from '../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../framework/widget/widget-lifecycle-handler.service';
import { createWidgetTestKit, flushPromises } from '../../framework/widget/widget-test-kit.testing';
import { Address } from '../../models/address/address';
import type { CheckoutActionOutcome } from '../../models/checkout/checkout-action-outcome';
import { CheckoutActions } from '../../models/checkout/checkout-actions';
import { CheckoutDetails } from '../../models/checkout/checkout-details';
import { PaymentOption } from '../../models/checkout/payment-option';
import { ProcessTransactionRequest } from '../../models/checkout/process-transaction-request';
import { TransactionEntity } from '../../models/checkout/transaction-entity';
import { AddressService } from '../../services/address/address.service';
import { CheckoutService } from '../../services/checkout/checkout.service';
import { OrderService } from '../../services/order/order.service';
import { PaymentService } from '../../services/payment/payment.service';
import { CheckoutWidgetModule } from './checkout-widget.module';
import { PaymentOptionsWidgetModule } from './payment-options-widget.module';

/** The checkout back-end as the widget uses it; each call is recorded, each answer scripted. */
class FakeCheckoutService {
  calls: unknown[][] = [];
  /**
   * A function and not a ready promise, so a test can swap the answer between two actions and a
   * rejection is created only when it is asked for.
   */
  reply: () => Promise<ProcessTransactionRequest> = async () => new ProcessTransactionRequest();
  /**
   * Leaves out the first argument, the order, and records only the flags after it, giving for
   * example `['place', true, false, true]`. The comma expression records the call first and then
   * returns the answer.
   */
  placeOrder = (...args: unknown[]) => (this.calls.push(['place', ...args.slice(1)]), this.reply());
  processTransaction = (request: unknown) => (this.calls.push(['process', request]), this.reply());
  retryPayment = (request: unknown) => (this.calls.push(['retry', request]), this.reply());
  /**
   * Rejects whatever `reply` says, so that the widget's handling of a recording that fails can be
   * seen.
   */
  processTransactionFailure = async (failure: unknown) => {
    this.calls.push(['failure', failure]);
    throw new ResponseStatus(0, '');
  };
}

/**
 * Both widgets share one component id, but only the checkout widget receives the emitter.
 */
@Component({
  template: `
    <dummy-checkout-widget
      componentId="checkout"
      [action]="checkoutAction"
      [createTransactionAtPlatform]="false"
      [skipAreaValidation]="true"
    ></dummy-checkout-widget>
    <payment-options-widget componentId="checkout"></payment-options-widget>
  `,
  standalone: false,
})
class CheckoutHostComponent {
  readonly checkoutAction = new EventEmitter<WidgetAction>();
}

/**
 * The host is not standalone, so it needs a module that makes both widget tags known to its
 * template.
 */
@NgModule({
  declarations: [CheckoutHostComponent],
  imports: [CheckoutWidgetModule, PaymentOptionsWidgetModule],
})
class CheckoutHostModule {}

/**
 * Fields that a test does not name keep the defaults of the class.
 */
function transaction(fields: Partial<TransactionEntity>): TransactionEntity {
  return Object.assign(new TransactionEntity(), fields);
}

function entity(fields: Partial<ProcessTransactionRequest>): ProcessTransactionRequest {
  return Object.assign(new ProcessTransactionRequest(), fields);
}

describe('checkout widgets', () => {
  let checkout: FakeCheckoutService;
  // What the stubs have been asked to keep; made anew for each test, so nothing kept carries over.
  let preferred: Map<string, unknown>;
  let events: WidgetLifecycleEvent[];
  let host: CheckoutHostComponent;

  beforeEach(async () => {
    const kit = createWidgetTestKit();
    checkout = new FakeCheckoutService();
    preferred = new Map();
    // Serves as the save method of three stubs. A value is stored and returned; null or another
    // falsy value is not stored and gives null, which the widget is expected to report as false.
    const keep = async (key: string, value: unknown) => (value ? (preferred.set(key, value), value) : null);
    TestBed.configureTestingModule({
      imports: [CheckoutHostModule],
      providers: [
        ...kit.providers,
        provideZonelessChangeDetection(),
        { provide: CheckoutService, useValue: checkout },
        {
          provide: AddressService,
          useValue: {
            cacheAddress: keep,
            getCachedAddress: async (key: string) => preferred.get(key) ?? null,
          },
        },
        {
          provide: PaymentService,
          useValue: { getPaymentOptions: async () => [PaymentOption.cashOnDelivery()], cachePayment: keep },
        },
        {
          provide: OrderService,
          useValue: { cacheOrderAttributes: keep, getCachedOrderAttributes: async () => null },
        },
      ],
    });
    events = [];
    // The guard drops empty values of the stream, so the list holds only real events.
    TestBed.inject(WidgetLifecycleHandler).state.subscribe((event) => event && events.push(event));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Created after the subscription, because the widgets start loading with the first change
    // detection.
    const fixture = TestBed.createComponent(CheckoutHostComponent);
    fixture.detectChanges();
    await flushPromises();
    host = fixture.componentInstance;
  });

  afterEach(() => vi.restoreAllMocks());

  // The list is not emptied between actions, so the last entry answers this action once the widget
  // has published its event within the wait.
  async function send(name: string, params: unknown = null): Promise<WidgetLifecycleEvent> {
    host.checkoutAction.emit(new WidgetAction(name, params));
    await flushPromises();
    return events[events.length - 1];
  }

  it('loads true and the store options', () => {
    // Other lifecycle events are in the list too, so only the finished loads are kept. The
    // checkout widget has no data of its own to load and reports plain `true`.
    const loaded = events.filter((event) => event.type === WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS);
    expect(loaded.map((event) => [event.name, event.data])).toEqual([
      ['CHECKOUT', true],
      ['PAYMENT_OPTIONS', [PaymentOption.cashOnDelivery()]],
    ]);
  });

  it("initiates with the providers' flags before its own, and keeps a refused reply as the output", async () => {
    checkout.reply = async () => entity({ orderId: 7, errorCode: '500' });
    const details = new CheckoutDetails();
    // The host binds the same flag to false, so the recorded flags show whether the value on the
    // order or the one on the widget was used.
    details.createTransactionAtPlatform = true;
    const done = await send(CheckoutActions.ACTION_PLACE_ORDER, details);
    expect(checkout.calls).toEqual([['place', true, false, true]]);
    expect(done.type).toBe(WidgetLifecycleEvent.ACTION_SUCCESS);
    // A reply that carries an error code is still a reply: it is passed on as the output, and
    // `error` stays empty.
    expect(done.data).toEqual({
      output: entity({ orderId: 7, errorCode: '500' }),
      input: details,
      error: '',
    });

    // A rejected request, by contrast, leaves no output and puts the rejection itself in `error`.
    const failure = new ResponseStatus(6009, 'Store offline');
    checkout.reply = () => Promise.reject(failure);
    expect((await send(CheckoutActions.ACTION_PLACE_ORDER, new CheckoutDetails())).data).toMatchObject({
      output: null,
      error: failure,
    });
  });

  describe('completing a card payment', () => {
    // Builds a new request on each call, so no case sees an entity that another one has changed.
    const request = () =>
      entity({
        orderId: 7,
        transaction: transaction({ id: 'TX1', provider: 'MPGS', providerId: 'TransactionID=7' }),
      });

    // The first three replies arrive but do not confirm the payment, so they give the text `400`.
    // Status `S` is not enough when the order is not named. The fourth request fails, and its own
    // status is handed on unchanged.
    it.each<[string, () => Promise<ProcessTransactionRequest>, unknown]>([
      ['a reply without a transaction', async () => entity({ orderId: 7 }), '400'],
      [
        'a reply whose transaction is still pending',
        async () => entity({ orderId: 7, transaction: transaction({ status: 'P' }) }),
        '400',
      ],
      [
        'a reply that names no order',
        async () => entity({ transaction: transaction({ status: 'S' }) }),
        '400',
      ],
      [
        'a failed request',
        () => Promise.reject(new ResponseStatus(6007, 'Transaction failed')),
        new ResponseStatus(6007, 'Transaction failed'),
      ],
    ])('gives no output for %s', async (_case, reply, error) => {
      checkout.reply = reply;
      expect((await send(CheckoutActions.ACTION_PROCESS_TRANSACTION, request())).data).toMatchObject({
        output: null,
        error,
      });
    });

    it('takes a confirmed payment with the request transaction id and provider', async () => {
      // Order 7 and status `S` meet the conditions that the cases above break one at a time. The
      // reply's transaction has no id and no provider set, so `TX1` and `MPGS` can only come from
      // the request.
      checkout.reply = async () => entity({ orderId: 7, transaction: transaction({ id: '', status: 'S' }) });
      const outcome = (await send(CheckoutActions.ACTION_PROCESS_TRANSACTION, request()))
        .data as CheckoutActionOutcome;
      expect(outcome.error).toBe('');
      expect(outcome.output?.transaction).toMatchObject({ id: 'TX1', status: 'S', provider: 'MPGS' });
    });

    it('sends nothing for a request without a transaction id, and retries only an order with one', async () => {
      const missing = entity({ orderId: 7, transaction: transaction({ id: '' }) });
      expect((await send(CheckoutActions.ACTION_PROCESS_TRANSACTION, missing)).data).toMatchObject({
        output: null,
        error: '400',
      });
      // New details carry no order id, so there is no order whose payment could be tried again.
      expect(
        (await send(CheckoutActions.ACTION_RETRY_ORDER_PAYMENT, new CheckoutDetails())).data,
      ).toMatchObject({ error: '400' });
      // Covers both actions above: each is answered with `400` before the service is reached.
      expect(checkout.calls).toEqual([]);
    });
  });

  it('records a failed payment and publishes nothing, also when the recording fails', async () => {
    const done = await send(CheckoutActions.ACTION_PROCESS_TRANSACTION_FAILURE, {
      gatewayId: '2',
      amount: '52.00',
      isFailure: true,
    });
    // The fake rejects this call, yet the action succeeds with null. The single recorded call
    // shows that the recording was attempted and not repeated.
    expect([done.type, done.data]).toEqual([WidgetLifecycleEvent.ACTION_SUCCESS, null]);
    expect(checkout.calls).toHaveLength(1);
  });

  it('keeps and reads the preferred shipping address, option and attributes; nothing kept is false', async () => {
    const address = new Address();
    expect((await send(CheckoutActions.ACTION_SAVE_SHIPPING_ADDRESS, address)).data).toBe(true);
    // The very same object must come back, as the stub's map holds what was saved.
    expect((await send(CheckoutActions.ACTION_GET_SHIPPING_ADDRESS)).data).toBe(address);
    // Nothing is stored for null, so the save answers false.
    expect((await send(CheckoutActions.ACTION_SAVE_PAYMENT_OPTIONS, null)).data).toBe(false);
    const attributes = [new NameValuePair('Channel', 'PWA')];
    expect((await send(CheckoutActions.ACTION_SAVE_ORDER_ATTRIBUTES, { attributes })).data).toBe(true);
    // The stub for reading attributes gives null whatever was saved before, so this checks that
    // the widget passes null on as it is.
    expect((await send(CheckoutActions.ACTION_GET_ORDER_ATTRIBUTES)).data).toBeNull();
  });
});
