/*
 * Runs `OrderService` together with the real order and shipment DAOs; only the HTTP layer, the
 * user service and the cart service are replaced. A test sets `http.answer` to decide what the
 * back-end replies, calls the service, and then checks the result along with the requests the fake
 * recorded. `user` and `cartReloads` are shared with the stubs through closures, so a test can
 * change who is signed in or count cart reloads. Everything is built anew before each test, and
 * the shared caching is restored after it.
 */
import { ReorderOutcome } from '../../models/order/reorder-outcome';
import { HttpService } from '../../framework/http/http.service';
import { ResponseStatus } from '../../framework/http/response-status';
import { constructWith } from '../../framework/utils/construct-with.testing';
import { NameValuePair } from '../../framework/utils/name-value-pair';
import { Order } from '../../models/order/order';
import { OrderStatus } from '../../models/order/order-status';
import { UserProfile } from '../../models/user/user-profile';
import { UserType } from '../../models/user/user-type';
import { CartService } from '../cart/cart.service';
import { FakeHttp, ok, refused } from '../location/fake-http.testing';
import { setUpSharedCaching, SharedCachingTest } from '../location/shared-caching.testing';
import { UserService } from '../user/user.service';
import { orderJson } from './order-fixtures.testing';
import { OrderDao } from './order.dao';
import { OrderService } from './order.service';
import { ShipmentDao } from './shipment.dao';

/**
 * A signed-in customer; the id "7" is what the identity header is expected to carry.
 */
function customer(): UserProfile {
  const user = new UserProfile();
  user.userId = '7';
  user.type = UserType.USER;
  return user;
}

describe('OrderService and OrderDao', () => {
  let caching: SharedCachingTest;
  let http: FakeHttp;
  let user: UserProfile;
  let cartReloads: number;
  let service: OrderService;

  beforeEach(() => {
    http = new FakeHttp();
    user = customer();
    cartReloads = 0;
    // Comes before the service is constructed, and carries the fake in place of `HttpService`, so
    // that the DAOs send their requests to it.
    caching = setUpSharedCaching([{ provide: HttpService, useValue: http }]);
    // Reads `user` when called, not now, so a test may replace the user after the service is
    // built.
    const users = { getInstancePromise: async () => user } as unknown as UserService;
    // Counts the call and resolves with nothing; the reorder test needs only the number of
    // reloads.
    const cart = { getCart: async () => void cartReloads++ } as unknown as CartService;
    service = constructWith(OrderService, [
      OrderDao,
      ShipmentDao,
      { provide: UserService, useValue: users },
      { provide: CartService, useValue: cart },
    ]);
    for (const level of ['log', 'error'] as const)
      vi.spyOn(console, level).mockImplementation(() => undefined);
  });

  afterEach(() => {
    caching.restore();
    vi.restoreAllMocks();
  });

  it("sends the customer's user id as the identity, or the identifier given", async () => {
    const sent: unknown[] = [];
    // The original is kept so that the wrapper can note the headers and still let the fake record
    // and answer the request. It is called without its object, so this works only while `getAsync`
    // does not depend on the caller's `this`.
    const get = http.getAsync;
    http.getAsync = (request) => {
      sent.push(request.config?.headers);
      return get(request);
    };
    http.answer = () => ok(orderJson());
    expect((await service.getOrderDetails(1042))?.id).toBe(1042);
    await service.getOrderDetails('1042', 'order-token');
    // A number and its text form lead to the same path.
    expect(http.urls()).toEqual(['GET Orders/1042', 'GET Orders/1042']);
    expect(sent).toEqual([{ identifier: '7' }, { identifier: 'order-token' }]);
  });

  it('asks nothing for a guest without an identifier; a status refresh then keeps the order as it was', async () => {
    user = UserProfile.getGuestUser();
    // A guest has no user id to send as identity, so the call fails before any request is made.
    await expect(service.getOrderDetails(1042)).rejects.toThrow(/requires identifier/);
    const order = Object.assign(new Order(), { id: 1042, status: OrderStatus.Pending });
    // The same missing identity does not reject here: the refresh resolves with the very order it
    // was given.
    expect(await service.getOrderStatus(order)).toBe(order);
    expect(order.status).toBe(OrderStatus.Pending);
    expect(http.calls).toEqual([]);
  });

  it('refreshes the status in place, and keeps it on a refused or failed answer', async () => {
    const order = Object.assign(new Order(), { id: 1042, status: OrderStatus.Pending });
    http.answer = () => ok({ status: 'S', subStatus: 'AS' });
    await service.getOrderStatus(order);
    expect([order.status, order.subStatus]).toEqual([OrderStatus.Shipped, 'AS']);
    // Two ways to fail: an answer with status 404, which the DAO turns into a rejection, and a
    // request that itself rejects. After both, the order still has the Shipped status from the
    // first refresh.
    for (const answer of [refused(404), { reject: new ResponseStatus(0, '') }]) {
      http.answer = () => answer;
      await service.getOrderStatus(order);
      expect(order.status).toBe(OrderStatus.Shipped);
    }
  });

  // The second row gives an empty end date, which the DAO leaves out of the parameters, whereas
  // `fetchLineItems` is sent even when it is empty.
  it.each([
    [[0, 4, true], { RecordFrom: 0, RecordTo: 4, fetchLineItems: 'OrderLines' }],
    [
      [5, 9, false, 'D', '2027-01-01', ''],
      { RecordFrom: 5, RecordTo: 9, fetchLineItems: '', status: 'D', fromDate: '2027-01-01' },
    ],
  ] as const)('asks the history page %o', async (args, params) => {
    http.answer = () => ok([orderJson(), orderJson({ id: 1043 })]);
    // The cast is for the compiler only; at run time the longer row still passes its status and
    // dates.
    const orders = await service.getOrderHistory(...(args as [number, number, boolean]));
    expect(orders.map((order) => order.id)).toEqual([1042, 1043]);
    expect(http.calls[0].params).toEqual(params);
  });

  it('reloads the cart once after a reorder the back-end did, and not after a refused one', async () => {
    const missing = { productId: 1401, title: 'Garlic Bread', quantity: 5 };
    // "junk" is no line record. It is not dropped but reported as a miss with id 0, no title and
    // quantity 0, so the number of left-out lines stays right.
    http.answer = () => ok({ copied: 1, notAdded: [missing, 'junk'] });
    expect(await service.reorderAll(1042, 1, 'H')).toEqual(
      new ReorderOutcome(true, [missing, { productId: 0, title: '', quantity: 0 }]),
    );
    http.answer = () => refused(404);
    // A refusal resolves with an outcome that is not done; callers must look at the outcome, as
    // nothing is thrown.
    expect(await service.reorderAll(1042, 1, 'H')).toEqual(new ReorderOutcome(false));
    // Two requests but one reload, so the refused reorder did not touch the cart.
    expect([cartReloads, http.urls()]).toEqual([1, ['POST Orders/1042/items/0', 'POST Orders/1042/items/0']]);
  });

  it.each([0, -3, 1.5, 'abc', '7/../1', '1 OR 1'])(
    'refuses the order id %s before any request',
    async (id) => {
      // The id becomes part of the path, so only a positive integer may pass: "7/../1" would
      // otherwise address another resource. The refusal has the form of a back-end status, 400,
      // though nothing was sent.
      await expect(service.getOrderDetails(id as number)).rejects.toEqual(
        new ResponseStatus(400, 'Invalid order id'),
      );
      expect(http.calls).toEqual([]);
    },
  );

  it('joins shipment items to the lines they name, and keeps every shipment on the order', async () => {
    http.answer = () => ok(orderJson());
    const placed = (await service.getOrderDetails(1042))!;
    http.answer = () =>
      ok([
        { ShippingStatus: 'Shipped', ShipmentItems: [{ OrderLineId: 2, Quantity: 1 }] },
        { ShippingStatus: 'Shipped', Trip: { RiderName: 'Rider 7', Attributes: [] } },
      ]);
    // The return value is not needed, because the shipments are written onto the order passed in.
    await service.getOrderDetailsWithShipment(placed);
    // Only the second line is named by a shipment item; the others stay without shipment info.
    expect(placed.lineItems.map((line) => line.shipmentInfo?.quantity)).toEqual([
      undefined,
      1,
      undefined,
      undefined,
    ]);
    expect(placed.shipmentInfo?.map((shipment) => shipment.trip?.riderName)).toEqual([undefined, 'Rider 7']);
    // An empty attribute list is read as undefined, not as an empty list.
    expect(placed.shipmentInfo?.[1].trip?.shipmentAttributes).toBeUndefined();
  });

  it('keeps the preferred order attributes per language, replacing them on every save', async () => {
    const first = [new NameValuePair('IsImmediateOrder', 'true')];
    await service.cacheOrderAttributes('PREFERRED_ORDER_ATTRIBUTES', first);
    // The DAO's cached method keeps the first value it stored, so this second save succeeds only
    // if the old entry is evicted first.
    await service.cacheOrderAttributes('PREFERRED_ORDER_ATTRIBUTES', [new NameValuePair('Channel', 'PWA')]);
    expect(await service.getCachedOrderAttributes('PREFERRED_ORDER_ATTRIBUTES')).toEqual([
      new NameValuePair('Channel', 'PWA'),
    ]);
    // The storage key is the language, then the DAO's "O_" prefix and the caller's key. After the
    // switch to "ar" the lookup therefore finds nothing and gives null.
    expect(caching.storage.data.has('en__O_PREFERRED_ORDER_ATTRIBUTES')).toBe(true);
    caching.language.code = 'ar';
    expect(await service.getCachedOrderAttributes('PREFERRED_ORDER_ATTRIBUTES')).toBeNull();
  });
});
