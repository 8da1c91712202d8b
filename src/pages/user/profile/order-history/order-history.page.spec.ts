/*
 * Runs the order history page with its module against a fake order service, and checks what the
 * customer sees, which ranges are requested and which actions are sent. A test queues its pages in
 * the fake before calling `open`, because opening the page already takes the first one. It then
 * presses buttons or calls the page's own hooks, waits for `redraw`, and reads the element, the
 * recorded calls or the tracked events. The reorder tests go another way: they hand the widgets'
 * answers to the page themselves and compare the actions and outcomes that follow.
 */
import { MainPageText as English } from '../../../../assets/i18n/en';
import { MainPageText as Arabic } from '../../../../assets/i18n/ar';
import { MARKET_TIME_ZONE, MarketTimeZone } from '../../../../framework/utils/market-time-zone';
import { Order } from '../../../../models/order/order';
import { ReorderOutcome } from '../../../../models/order/reorder-outcome';
import { OrderMapper } from '../../../../services/order/order.mapper';
import { lineJson, orderJson } from '../../../../services/order/order-fixtures.testing';
import { OrderService } from '../../../../services/order/order.service';
import { CartWidgetActions } from '../../../../widgets/cart/cart-widget-actions';
import { OrdersActions } from '../../../../widgets/order/orders-actions';
import { customer, openUserPage, textOf, type UserPageTest } from '../../user-page-test-kit.testing';
import { OrderHistoryPageModule } from './order-history.module';
import { OrderHistoryPage } from './order-history.page';

/**
 * Expected texts come from the translations themselves, so rewording one does not break a test.
 */
const TEXTS = English.order_history_page;
const mapper = new OrderMapper();

/**
 * Goes through the real mapper, so the page gets an order shaped as it would be from JSON.
 * `overrides` is spread last and wins over the status given here.
 */
function placed(id: number, overrides: Record<string, unknown> = {}): Order {
  const json = orderJson({ id, orderStatus: 'D', integrationStatus: '', ...overrides });
  // A take-away order keeps the store's address where a delivery keeps the customer's.
  const address = json['address'] as Record<string, unknown>;
  json['address'] = { ...address, picking: address['shipping'] };
  return mapper.toEntity(json)!;
}

/**
 * Ids run on from `from`: `orders(7, 3)` holds 7, 8 and 9, so a second page can follow `orders(1,
 * 6)` without repeating an id.
 */
const orders = (from: number, count: number) => Array.from({ length: count }, (_, i) => placed(from + i));

/** A page of the history for each call, in turn; an Error fails that call. */
class FakeOrderService {
  /**
   * Taken from the front, one for each call. Once the queue is used up, a call gets an empty page,
   * which ends the history.
   */
  pages: (Order[] | Error)[] = [];
  history: [number, number][] = [];
  details: number[] = [];
  getOrderHistory = async (from: number, to: number) => {
    // Recorded before the queue is read, so a call that fails is in the list too; the retry tests
    // count on that.
    this.history.push([from, to]);
    const page = this.pages.shift() ?? [];
    // Thrown inside an async function, so the caller sees a rejected promise, as with a request
    // that failed.
    if (page instanceof Error) throw page;
    return page;
  };
  /**
   * Gives two lines for whichever order is asked for. The recorded ids tell which rows loaded
   * their lines, and how often.
   */
  getOrderDetails = async (id: number) => {
    this.details.push(Number(id));
    return mapper.toEntity(
      orderJson({ id, lineitems: [lineJson(1, 1401, 12, 2), lineJson(2, 1201, 30, 1, 1201)] }),
    );
  };
  reorderAll = async () => new ReorderOutcome(true);
}

/**
 * Opens the page for a signed-in customer. The market's zone is replaced only when a test passes
 * one.
 */
async function open(service: FakeOrderService, language: 'en' | 'ar' = 'en', zone?: MarketTimeZone) {
  const test = await openUserPage(OrderHistoryPageModule, OrderHistoryPage, {
    language,
    user: customer(),
    providers: [
      { provide: OrderService, useValue: service },
      ...(zone ? [{ provide: MARKET_TIME_ZONE, useValue: zone }] : []),
    ],
  });
  // The helpers are functions so that a test queries the element anew after each redraw.
  // Placeholder rows carry the `order` class as well and must not be counted as orders.
  const rows = () => [...test.element.querySelectorAll('.order:not(.order--placeholder)')];
  const more = () => test.element.querySelector('ion-button.history__more');
  const note = () => textOf(test.element.querySelector('.history__note'));
  return { ...test, rows, more, note };
}

/**
 * Derived from `open`, so a helper added there is known to `pressMore` without a second
 * declaration.
 */
type HistoryTest = Awaited<ReturnType<typeof open>>;

/**
 * Needs the button to be present: at the end of the history `more()` is null and the click would
 * throw.
 */
async function pressMore(test: HistoryTest) {
  (test.more() as HTMLElement).click();
  await test.redraw();
}

describe('order history page', () => {
  let service: FakeOrderService;
  beforeEach(() => (service = new FakeOrderService()));
  afterEach(() => vi.restoreAllMocks());

  it('shows each order with its number, date and time, status and amount', async () => {
    // Delivery mode "S" makes the delivered status "D" read as picked up; the order in the next
    // test has no such override and reads as delivered. The amount 54.5 must come out with two
    // decimals.
    service.pages = [[placed(1042, { deliveryMode: 'S', priceDetails: { ...priceOf(54.5) } })]];
    const test = await open(service);
    expect(test.rows().map(textOf)).toEqual([
      `${TEXTS.order} # 1042 (05 January 2027 | 1:00 pm) ${TEXTS.picked_up} SAR 54.50`,
    ]);
    // Both ends of a range are included: 0 to 5 asks for six orders.
    expect(service.history).toEqual([[0, 5]]);
  });

  it('names the month in Arabic', async () => {
    service.pages = [[placed(1042)]];
    const test = await open(service, 'ar');
    expect(textOf(test.element.querySelector('.order__when'))).toBe('(05 يناير 2027 | 1:00 م)');
    expect(textOf(test.element.querySelector('.order__status'))).toBe(Arabic.order_history_page.delivered);
  });

  it.each([
    ['its local date', { gmtDate: '2027-01-06T00:30:00.000Z', localeDate: '2027-01-05 23:30:00' }],
    ['its GMT date alone', { gmtDate: '2027-01-06T00:30:00.000Z' }],
  ])(
    "writes the day and time by %s on the market's clock, whatever the device's zone",
    async (_case, orderDate) => {
      // A market four hours behind the device (Riyadh): 00:30 UTC on the 6th is 23:30 on the 5th there.
      const azores = new MarketTimeZone('Atlantic/Azores');
      // The mapper and the page get the same zone, one to read the date and the other to write it.
      // On the device's clock, three hours ahead of UTC, the same moment would read 3:30 am on the
      // 6th.
      service.pages = [[new OrderMapper(azores).toEntity(orderJson({ id: 1042, orderDate }))!]];
      const test = await open(service, 'en', azores);
      expect(textOf(test.element.querySelector('.order__when'))).toBe('(05 January 2027 | 11:30 pm)');
    },
  );

  // The boundary is a full page of six. Five orders mean there is nothing further to ask for, and
  // an empty list shows its note instead of rows.
  it.each([
    [0, false],
    [5, false],
    [6, true],
  ])('with %i orders on the first page offers "load more": %s', async (count, offered) => {
    service.pages = [orders(1, count)];
    const test = await open(service);
    expect(test.rows()).toHaveLength(count);
    expect(test.note()).toBe(count === 0 ? TEXTS.no_orders : '');
    expect(!!test.more()).toBe(offered);
  });

  it('appends the next pages until one comes back empty, with a spinner while one loads', async () => {
    // Set when a page is requested, so the test decides when that request is answered and can look
    // at the page while it is still loading.
    let answer!: (page: Order[]) => void;
    service.pages = [orders(1, 6)];
    const test = await open(service);
    // Replaced only after the first page has loaded from the queue; from here on each request
    // stays open until `answer` is called.
    service.getOrderHistory = (from: number, to: number) => {
      service.history.push([from, to]);
      return new Promise<Order[]>((resolve) => (answer = resolve));
    };
    await pressMore(test);
    expect(test.more()?.querySelector('ion-spinner')).not.toBeNull();
    // Pressed while the page is still loading: `loadNextOrders` returns early, so 6 to 11 appears
    // only once in the recorded ranges.
    await pressMore(test);
    answer(orders(7, 3));
    await test.redraw();
    // A short page of three does not end the history. The button stays until a page comes back
    // empty.
    expect([test.rows().length, textOf(test.more())]).toEqual([9, TEXTS.load_more_orders]);
    await pressMore(test);
    answer([]);
    await test.redraw();
    expect([test.rows().length, test.more()]).toEqual([9, null]);
    // Ranges advance by the page size, not by the rows received: with nine rows shown, the third
    // request still starts at 12.
    expect(service.history).toEqual([
      [0, 5],
      [6, 11],
      [12, 17],
    ]);
  });

  it('after a failed page says so and asks for that page again', async () => {
    // The second request fails and the third one answers the retry.
    service.pages = [orders(1, 6), new Error('offline'), orders(7, 6)];
    const test = await open(service);
    await pressMore(test);
    expect(test.note()).toBe(TEXTS.load_more_failed);
    expect(test.rows()).toHaveLength(6);
    await pressMore(test);
    // The new attempt clears the failure note, and the six orders are added to those already
    // shown.
    expect([test.note(), test.rows().length, !!test.more()]).toEqual(['', 12, true]);
    // The start 6 is there twice: a failed page must not move the range on, or its orders would be
    // skipped.
    expect(service.history.map(([from]) => from)).toEqual([0, 6, 6]);
  });

  it('after a failed first load asks for it again when the customer comes back to the page', async () => {
    service.pages = [new Error('offline'), orders(1, 2)];
    const test = await open(service);
    // Leaving and entering are called by hand, in the order Ionic calls them. Entering reloads
    // only because the first page failed.
    test.page.ionViewWillLeave();
    test.page.ionViewWillEnter();
    await test.redraw();
    expect(test.rows()).toHaveLength(2);
    test.page.ionViewWillLeave();
    test.page.ionViewWillEnter();
    await test.redraw();
    // The second return finds a loaded list, so it sends no request and the count stays at two.
    expect([test.rows().length, service.history.length]).toEqual([2, 2]);
  });

  it('after a failed first load says so, and loads the list again when asked', async () => {
    service.pages = [new Error('offline'), orders(1, 2)];
    const test = await open(service);
    expect(test.note()).toBe(TEXTS.error_fetch_orders);
    // A failed load counts as finished too, otherwise the placeholders would stay beside the
    // message.
    expect(test.element.querySelectorAll('.order--placeholder')).toHaveLength(0);
    (test.element.querySelector('.history__failed ion-button') as HTMLElement).click();
    await test.redraw();
    expect(test.rows()).toHaveLength(2);
    // Other events are tracked as well, so only those of the history are compared; the failure and
    // the later success are each recorded once.
    const history = test.kit.tracked.filter((record) => record.event === 'orderHistory');
    expect(history.map((record) => record['eventAction'])).toEqual([
      'ORDERS loading failed',
      'ORDERS loaded successfully',
    ]);
  });

  it('starts again from the first page when pulled down, after the end was reached', async () => {
    // The empty second page hides "load more"; the third is what the pull-down gets.
    service.pages = [orders(1, 6), [], orders(1, 6)];
    const test = await open(service);
    await pressMore(test);
    expect(test.more()).toBeNull();
    const complete = vi.fn();
    // The page uses nothing of the event but `target.complete`, so a bare object will do.
    test.page.refresh({ target: { complete } } as unknown as Event);
    await test.redraw();
    // The control is released exactly once, and the button is back although the end had been
    // reached before.
    expect([complete.mock.calls.length, !!test.more()]).toEqual([1, true]);
    expect(service.history.map(([from]) => from)).toEqual([0, 6, 0]);
  });

  it('opens several rows at once, loading the lines of each, anew when one is opened again', async () => {
    service.pages = [[placed(1042), placed(1043)]];
    const test = await open(service);
    // Looks the row up at each click, since an earlier redraw may have replaced its element.
    const toggle = (index: number) =>
      (test.rows()[index].querySelector('.order__toggle') as HTMLButtonElement).click();
    toggle(0);
    toggle(1);
    await test.redraw();
    expect(test.rows().map((row) => row.querySelectorAll('.order__line').length)).toEqual([2, 2]);
    const line = test.rows()[0].querySelector('.order__line');
    expect([textOf(line?.firstElementChild), textOf(line?.lastElementChild)]).toEqual(['Product 1401', '2']);
    // The first click closes the row and the second opens it again, which loads its lines a second
    // time: 1042 is recorded twice, 1043 once.
    toggle(0);
    await test.redraw();
    toggle(0);
    await test.redraw();
    expect(service.details).toEqual([1042, 1043, 1042]);
    (test.rows()[1].querySelector('.order__link') as HTMLElement).click();
    expect(test.routes).toEqual(['order-details/1043']);
  });
});

/**
 * A price without tax or discounts, so the total and the payable amount are the same.
 */
function priceOf(payableAmount: number) {
  return {
    totalTax: 0,
    totalAmount: payableAmount,
    payableAmount,
    discounts: { shipping: 0, voucher: { code: '', amount: 0 }, promotion: { amount: 0 } },
  };
}

// Checks the order of steps in a reorder: the cart is cleared first, and the order's lines are
// added only once it is empty.
describe('order history reorder', () => {
  let test: UserPageTest<OrderHistoryPage>;
  let sent: string[];
  let hooks: unknown[];

  beforeEach(async () => {
    const service = new FakeOrderService();
    service.pages = [[placed(1042)]];
    test = await openUserPage(OrderHistoryPageModule, OrderHistoryPage, {
      user: customer(),
      providers: [{ provide: OrderService, useValue: service }],
    });
    sent = [];
    hooks = [];
    // Subscribed after the page has opened, so `sent` holds only what the test itself sets off.
    // Both emitters write to one list, which keeps the order between cart and order actions.
    test.page.cartWidgetAction.subscribe((action) => sent.push(action.name));
    test.page.orderWidgetAction.subscribe((action) => sent.push(action.name));
    // The handlers are replaced, not just watched, so a test sees which ending was reached without
    // the page acting on it.
    vi.spyOn(test.page, 'handleOrderHistoryActionReOrderSuccess').mockImplementation((o) => hooks.push(o));
    vi.spyOn(test.page, 'handleOrderHistoryActionReorderFailed').mockImplementation(() =>
      hooks.push('failed'),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it('clears a cart with lines once, then reorders, handing on what could not be added', () => {
    test.kit.facade.cart = { items: [{}, {}] };
    test.page.reorder(placed(1042));
    // Emptied before the clear is reported, because a clear that leaves lines behind ends the
    // reorder as failed.
    test.kit.facade.cart = { items: [] };
    test.page.widgetActionSuccess(CartWidgetActions.ACTION_CLEAR_CART, test.kit.facade.cart);
    // One product could not be added, yet the outcome is a success; the handler must receive that
    // product along with it.
    const outcome = new ReorderOutcome(true, [{ productId: 1401, title: 'Garlic Bread', quantity: 5 }]);
    test.page.widgetActionSuccess(OrdersActions.REORDER, outcome);
    expect(sent).toEqual([CartWidgetActions.ACTION_CLEAR_CART, OrdersActions.REORDER]);
    expect(hooks).toEqual([outcome]);
  });

  it('ends as failed, without clearing again, when the clear left lines behind or failed', () => {
    test.kit.facade.cart = { items: [{}] };
    test.page.reorder(placed(1042));
    test.page.widgetActionSuccess(CartWidgetActions.ACTION_CLEAR_CART, test.kit.facade.cart);
    // The same clear is reported a second time. With the failed clear below, three answers come
    // in, but only two failures may result, one for each reorder.
    test.page.widgetActionSuccess(CartWidgetActions.ACTION_CLEAR_CART, test.kit.facade.cart);
    test.page.reorder(placed(1042));
    test.page.widgetActionFailed(CartWidgetActions.ACTION_CLEAR_CART, new Error('refused'));
    // Each reorder sent one clear, and no reorder action followed either of them.
    expect(sent).toEqual([CartWidgetActions.ACTION_CLEAR_CART, CartWidgetActions.ACTION_CLEAR_CART]);
    expect(hooks).toEqual(['failed', 'failed']);
  });
});
