/*
 * Tests the order widgets, the reorder flow of the pages around them and the purchase tracking,
 * with `FakeOrderService` in place of the back-end. A test fills the fake's answers, starts a
 * widget, lets time or promises pass, and then reads the recorded calls and the widget's model.
 * The widgets are built directly in an injection context without a rendered host, so the tests
 * drive their inputs and lifecycle hooks by hand. The page tests need no widget: they report the
 * widgets' events to the page themselves.
 */
import { Directive, EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { createPageTestKit, PageTestKit } from '../../framework/page/page-test-kit.testing';
import { dig } from '../../framework/utils/dig.testing';
import { WidgetAction } from '../../framework/widget/widget-action';
import { WidgetActions } from '../../framework/widget/widget-actions';
import { flushPromises, setWidgetInputs } from '../../framework/widget/widget-test-kit.testing';
import { Order } from '../../models/order/order';
import { OrderStatus } from '../../models/order/order-status';
import { ReorderOutcome } from '../../models/order/reorder-outcome';
import { DeliveryModeCode } from '../../models/store/delivery-mode-code';
import { Store } from '../../models/store/store';
import { EventTrackService } from '../../framework/tracking/event-track.service';
import { OrderMapper } from '../../services/order/order.mapper';
import { orderJson, lineJson } from '../../services/order/order-fixtures.testing';
import { OrderService } from '../../services/order/order.service';
import { CartWidgetActions } from '../cart/cart-widget-actions';
import { EventTrackWidget } from '../event-track/event-track.widget';
import { OrderDetailsActions } from './order-details-actions';
import { OrderDetailsPageBase } from './order-details-page-base';
import { OrderDetailsWidget } from './order-details.widget';
import { OrdersWidget } from './orders.widget';
import { BaseWidget } from '../../framework/widget/base-widget';

/**
 * An order that can be reordered, since it has a store. With the default home delivery a shipped
 * one also qualifies for joining shipments; pass `PICKUP` to rule that out.
 */
function order(status: OrderStatus | undefined, mode = DeliveryModeCode.HOME_DELIVERY): Order {
  const result = new Order();
  result.id = 1042;
  result.status = status;
  result.deliveryMode = mode;
  result.store = Object.assign(new Store(), { id: 1 });
  return result;
}

/** Orders as the widgets ask for them; `statuses` answers the refreshes in turn. */
class FakeOrderService {
  /**
   * Each entry starts with a short name for the request, followed by the arguments worth checking;
   * `count` goes by that name.
   */
  calls: unknown[][] = [];
  /**
   * One shared object answers every load, and a status refresh changes it in place, so a test that
   * needs a fresh status must assign a new order.
   */
  details = order(OrderStatus.Pending);
  statuses: OrderStatus[] = [];
  /**
   * Answers to the history requests in turn: a list is returned, an `Error` is thrown, and once
   * the queue is used up every further page is empty.
   */
  pages: (Order[] | Error)[] = [];
  getOrderDetails = async (...args: unknown[]) => (this.calls.push(['details', ...args]), this.details);
  getOrderStatus = async (current: Order) => {
    this.calls.push(['status']);
    // With the queue empty the order keeps its status, so refreshing goes on as before.
    current.status = this.statuses.shift() ?? current.status;
    return current;
  };
  getOrderDetailsWithShipment = async (current: Order) => (this.calls.push(['shipments']), current);
  getOrderHistory = async (...args: unknown[]) => {
    this.calls.push(['history', args[0], args[1]]);
    const next = this.pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  };
  reorderAll = async (...args: unknown[]) => (
    this.calls.push(['reorder', ...args]),
    new ReorderOutcome(true)
  );
  count = (name: string) => this.calls.filter((call) => call[0] === name).length;
}

describe('order widgets', () => {
  let kit: PageTestKit;
  let orders: FakeOrderService;

  beforeEach(() => {
    kit = createPageTestKit();
    orders = new FakeOrderService();
    TestBed.configureTestingModule({
      providers: [...kit.providers, { provide: OrderService, useValue: orders }],
    });
    for (const level of ['log', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function start<W extends OrderDetailsWidget | OrdersWidget>(
    make: () => W,
    setup: (widget: W) => void = () => undefined,
  ): W {
    // The widgets call `inject` while they are constructed, which needs an injection context.
    // Nothing destroys a widget made this way, so its timer runs on until it ends by itself or the
    // test calls `ngOnDestroy`.
    const widget = TestBed.runInInjectionContext(make);
    // Every widget has the base's inputs.
    setWidgetInputs<BaseWidget>(widget, { componentId: 'page', action: new EventEmitter<WidgetAction>() });
    // Inputs must be set before `ngOnInit`, because that starts the first load, which reads them.
    setup(widget);
    widget.ngOnInit();
    return widget;
  }

  describe('OrderDetailsWidget refresh', () => {
    // The async form lets promises settle between timers, so a refresh can finish and schedule the
    // next one within a single advance.
    const seconds = async (count: number) => vi.advanceTimersByTimeAsync(count * 1000);

    // `Date` is faked along with the timers because the widget measures its 45 minutes with
    // `Date.now()`; otherwise the clock would stand still while the timers run.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));

    it('loads once and refreshes never by default', async () => {
      const widget = start(
        () => new OrderDetailsWidget(),
        (w) => setWidgetInputs(w, { orderId: 1042 }),
      );
      await seconds(600);
      // The undefined argument is the identifier, which this host does not set.
      expect(orders.calls).toEqual([['details', 1042, undefined]]);
      expect(widget.model).toBe(orders.details);
    });

    it('refreshes no faster than every 30 seconds, saying so once', async () => {
      const widget = start(
        () => new OrderDetailsWidget(),
        (w) => setWidgetInputs(w, { refreshInterval: 10 }),
      );
      // The 10 seconds asked for are raised to 30, so the refreshes fall at seconds 30 and 60,
      // with none at 29.
      await seconds(29);
      expect(orders.count('status')).toBe(0);
      await seconds(1);
      await seconds(30);
      expect(orders.count('status')).toBe(2);
      expect(widget.nextInterval(orders.details)).toBe(30);
      // The interval was worked out four times by now, after the load, after both refreshes and in
      // the direct call above, yet the console was told once.
      expect(
        vi.mocked(console.error).mock.calls.filter(([text]) => /too short/.test(String(text))),
      ).toHaveLength(1);
    });

    it('waits 120 seconds while the order is on its way, joining the shipments', async () => {
      orders.details = order(OrderStatus.Shipped);
      // The first refresh answers "authorized", which ends the shipping interval.
      orders.statuses = [OrderStatus.Authorized];
      start(
        () => new OrderDetailsWidget(),
        (w) => setWidgetInputs(w, { refreshInterval: 60 }),
      );
      await seconds(119);
      // The first load has already joined the shipments, while the 60 seconds asked for have been
      // stretched to 120.
      expect([orders.count('status'), orders.count('shipments')]).toEqual([0, 1]);
      await seconds(1);
      expect(orders.count('status')).toBe(1);
      await seconds(60);
      // No longer on its way, the order is refreshed after the 60 seconds asked for, at second
      // 180, and no further shipments are joined.
      expect([orders.count('status'), orders.count('shipments')]).toEqual([2, 1]);
    });

    it.each([OrderStatus.Delivered, OrderStatus.Cancelled, OrderStatus.Failed])(
      'schedules nothing for an order in a final state (%s)',
      async (status) => {
        orders.details = order(status);
        start(
          () => new OrderDetailsWidget(),
          (w) => setWidgetInputs(w, { refreshInterval: 60 }),
        );
        await seconds(600);
        expect(orders.count('status')).toBe(0);
      },
    );

    it('stops at a final state, after 45 minutes, and with the widget', async () => {
      // The refresh at minute 1 brings the final state, and the check after it schedules nothing
      // more, so ten minutes show one request.
      orders.statuses = [OrderStatus.Delivered];
      start(
        () => new OrderDetailsWidget(),
        (w) => setWidgetInputs(w, { refreshInterval: 60 }),
      );
      await seconds(600);
      expect(orders.count('status')).toBe(1);

      orders.calls = [];
      // The first part left the shared order delivered, so an open one is needed here. The first
      // widget's timer has ended, so it adds nothing to the cleared calls.
      orders.details = order(OrderStatus.Pending);
      start(
        () => new OrderDetailsWidget(),
        (w) => setWidgetInputs(w, { refreshInterval: 60 }),
      );
      // The refresh of minute 45 still schedules another, as 45 is within the limit; the one of
      // minute 46 does not. Fifty minutes leave room for a surplus refresh to show.
      await seconds(50 * 60);
      // The refresh of minute 46 is the last: from then on more than 45 whole minutes have passed.
      expect(orders.count('status')).toBe(46);

      orders.calls = [];
      const widget = start(
        () => new OrderDetailsWidget(),
        (w) => setWidgetInputs(w, { refreshInterval: 60 }),
      );
      // Lets the load settle and the timer for second 60 be set, so that destroying the widget has
      // a timer to cancel.
      await seconds(1);
      widget.ngOnDestroy();
      await seconds(600);
      expect(orders.count('status')).toBe(0);
    });

    it('joins the shipments of a home delivery on its way when asked, without refreshing', async () => {
      orders.details = order(OrderStatus.Shipped);
      start(
        () => new OrderDetailsWidget(),
        (w) => setWidgetInputs(w, { requireShipment: true }),
      );
      // Lets the first widget finish loading before the shared `details` becomes a pickup order.
      await seconds(1);
      orders.details = order(OrderStatus.Shipped, DeliveryModeCode.PICKUP);
      start(
        () => new OrderDetailsWidget(),
        (w) => setWidgetInputs(w, { requireShipment: true }),
      );
      await seconds(600);
      // The counts cover both widgets: the home delivery joined its shipments, the pickup order
      // did not, and without an interval neither refreshed.
      expect([orders.count('shipments'), orders.count('status')]).toEqual([1, 0]);
    });
  });

  describe('OrdersWidget pages', () => {
    const page = (id: number) => [Object.assign(new Order(), { id })];
    const ids = (widget: OrdersWidget) => widget.model?.map((entry) => entry.id);

    // `next` answers in three ways: the orders of the loaded page, false when the page asked for
    // was empty, and true when it asked for nothing.
    it('asks page after page, once at a time, nothing more after the end, and again after a refresh', async () => {
      orders.pages = [page(1), page(2)];
      const widget = start(() => new OrdersWidget());
      await flushPromises();
      // Deliberately not awaited: the next call has to arrive while this page is still loading.
      const first = widget.next();
      expect(await widget.next()).toBe(true);
      expect(((await first) as Order[]).map((entry) => entry.id)).toEqual([2]);
      // The fake has no third page, so the request for 10 to 14 comes back empty and marks the
      // end; the call after it sends no request.
      expect(await widget.next()).toBe(false);
      expect(await widget.next()).toBe(true);
      expect(orders.calls).toEqual([
        ['history', 0, 4],
        ['history', 5, 9],
        ['history', 10, 14],
      ]);
      orders.calls = [];
      orders.pages = [page(1), page(3)];
      // A refresh starts over at entry 0 and forgets the end, so the following `next` asks for 5
      // to 9 again.
      widget.action()!.emit(new WidgetAction(WidgetActions.REFRESH));
      await flushPromises();
      expect(await widget.next()).toEqual(page(3));
      expect(orders.calls).toEqual([
        ['history', 0, 4],
        ['history', 5, 9],
      ]);
      // The model holds the pages loaded since the refresh; order 2 from before it is gone.
      expect(ids(widget)).toEqual([1, 3]);
    });

    it('asks for a page that failed again, and loads nothing more while the first page is missing', async () => {
      orders.pages = [page(1), new Error('offline'), page(2)];
      const widget = start(() => new OrdersWidget());
      await flushPromises();
      // The caller gets the failure, and the position stays put: the next call repeats 5 to 9
      // instead of skipping to 10.
      await expect(widget.next()).rejects.toThrow('offline');
      expect(await widget.next()).toEqual(page(2));
      expect(orders.calls.map((call) => call.slice(1))).toEqual([
        [0, 4],
        [5, 9],
        [5, 9],
      ]);
      expect(ids(widget)).toEqual([1, 2]);

      orders.calls = [];
      orders.pages = [new Error('offline'), page(1)];
      const failed = start(() => new OrdersWidget());
      await flushPromises();
      // Without a first page there is nothing to continue from, so no request goes out; a refresh
      // is what loads 0 to 4 again.
      expect(await failed.next()).toBe(true);
      failed.action()!.emit(new WidgetAction(WidgetActions.REFRESH));
      await flushPromises();
      expect(ids(failed)).toEqual([1]);
      expect(orders.calls.map((call) => call.slice(1))).toEqual([
        [0, 4],
        [0, 4],
      ]);
    });

    it('reorders an order of the list; one without a store cannot be', async () => {
      const widget = start(() => new OrdersWidget());
      expect(await widget.reorder(order(OrderStatus.Delivered))).toEqual(new ReorderOutcome(true));
      // The last call is read because the widget's own history request comes before it. The
      // order's id, its store's id and its delivery mode are passed on.
      expect(orders.calls.at(-1)).toEqual(['reorder', 1042, 1, 'H']);
      await expect(widget.reorder(new Order())).rejects.toThrow();
    });
  });
});

/**
 * The smallest concrete page: it writes down which reorder hook ran, with the titles of the lines
 * that stayed out of the cart.
 */
@Directive()
class DetailsPage extends OrderDetailsPageBase {
  readonly hooks: string[] = [];
  override handleOrderDetailsActionReorderSuccess(outcome: unknown): void {
    this.hooks.push('reordered ' + (outcome as ReorderOutcome).notAdded.map((line) => line.title).join());
  }
  override handleOrderDetailsActionReorderFailed(): void {
    this.hooks.push('failed');
  }
}

describe('OrderDetailsPageBase reorder', () => {
  let kit: PageTestKit;
  let page: DetailsPage;
  let sent: string[];

  beforeEach(() => {
    kit = createPageTestKit();
    TestBed.configureTestingModule({ providers: kit.providers });
    page = TestBed.runInInjectionContext(() => new DetailsPage());
    sent = [];
    // Both emitters write into one list, so the order between clearing and reordering can be
    // checked.
    page.cartWidgetAction.subscribe((action) => sent.push(action.name));
    page.orderDetailsWidgetAction.subscribe((action) => sent.push(action.name));
  });

  it('clears a cart with lines first and reorders once the clear left it empty', () => {
    kit.facade.cart = { items: [{}, {}, {}] };
    page.reorder();
    // The reorder waits: until the clear is reported, nothing is sent to the order details widget.
    expect(sent).toEqual([CartWidgetActions.ACTION_CLEAR_CART]);
    // The page looks at the cart again when the clear is reported, so the cart must be empty
    // before that event.
    kit.facade.cart = { items: [] };
    page.widgetActionSuccess(CartWidgetActions.ACTION_CLEAR_CART, kit.facade.cart);
    expect(sent).toEqual([CartWidgetActions.ACTION_CLEAR_CART, OrderDetailsActions.REORDER]);
    // A reorder may succeed and still leave lines out; the page passes the outcome to its success
    // hook unchanged.
    const outcome = new ReorderOutcome(true, [{ productId: 1401, title: 'Garlic Bread', quantity: 5 }]);
    page.widgetActionSuccess(OrderDetailsActions.REORDER, outcome);
    expect(page.hooks).toEqual(['reordered Garlic Bread']);
    expect(kit.facade.tracked.map((record) => record['eventAction'])).toEqual(['CLEAR_CART', 'reorder']);
  });

  it('ends with the failed hook when a clear left lines behind or failed', () => {
    kit.facade.cart = { items: [{}] };
    page.widgetActionSuccess(CartWidgetActions.ACTION_CLEAR_CART, kit.facade.cart);
    page.widgetActionFailed(CartWidgetActions.ACTION_CLEAR_CART, new Error('refused'));
    // Neither case sends an action: a cart that still has a line after a clear must not start
    // another clear, which could repeat without end.
    expect([sent, page.hooks]).toEqual([[], ['failed', 'failed']]);
  });
});

describe('EventTrackWidget', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...createPageTestKit().providers,
        { provide: OrderService, useValue: new FakeOrderService() },
      ],
    });
  });

  it('counts a bundle at its head line price and a missing shipping as 0', () => {
    const widget = TestBed.runInInjectionContext(() => new EventTrackWidget());
    // The real mapper turns the JSON into an order, so the test covers the path from the
    // back-end's answer to the tracking record.
    const placed = new OrderMapper().toEntity(
      orderJson({
        lineitems: [
          lineJson(1, 1401, 12, 2),
          lineJson(2, 1201, 30, 1, 1201),
          lineJson(3, 1251, 2, 1, 1201, true),
        ],
        priceDetails: { totalAmount: 54, discounts: { voucher: {}, promotion: {} } },
      }),
    )!;
    const event = widget.makePurchaseEvent(placed);
    // The revenue is the order's total, 2 × 12 + 30 = 54; the third line's price of 2 is not part
    // of it.
    expect(dig(event, 'ecommerce.purchase.actionField')).toEqual({
      affiliation: 'Online Store',
      coupon: '',
      id: 1042,
      revenue: 54,
      shipping: 0,
      tax: 0,
    });
    // Three lines went in and two products come out: the part of the bundle is left out, and the
    // head line stands for it at 30.
    expect(
      (dig(event, 'ecommerce.purchase.products') as { price: number; quantity: number }[]).map((line) => [
        line.price,
        line.quantity,
      ]),
    ).toEqual([
      [12, 2],
      [30, 1],
    ]);
  });

  it('queues the purchase of the order it loads, and fails without one', async () => {
    const orders = TestBed.inject(OrderService) as unknown as FakeOrderService;
    const queued: unknown[] = [];
    // Records the events instead of passing them on, so the test sees exactly what the widget
    // queued.
    vi.spyOn(TestBed.inject(EventTrackService), 'enqueueEvent').mockImplementation(
      (record) => void queued.push(record),
    );
    const widget = TestBed.runInInjectionContext(() => new EventTrackWidget());
    orders.details = new OrderMapper().toEntity(orderJson())!;
    await widget.trackPurchase(1042, 'token');
    expect(orders.calls).toEqual([['details', 1042, 'token']]);
    expect(queued).toEqual([expect.objectContaining({ event: 'purchase' })]);
    // The cast gets a null past the field's type, to stand for an order that could not be loaded.
    orders.details = null as never;
    await expect(widget.trackPurchase(1042)).rejects.toThrow();
    // Still the one event from the first call: the failed purchase queued nothing.
    expect(queued).toHaveLength(1);
  });
});
