/*
 * Drives OrderSuccessPage as a plain class, with no template rendered, and checks how it reads its
 * address, fills its summary, handles a failed load and empties the cart. The helper `open` builds
 * a page for given route parameters and runs its start-up hooks; the tests then call the load
 * handlers by hand with orders made by OrderMapper, in place of a real request. Device storage,
 * recorded routes and the count of cart clears live outside the page and start afresh before each
 * test, so one test can open several pages that share them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { BOTH_TEXT_TABLES } from '../../../assets/i18n/text-tables.testing';
import { CacheService } from '../../../framework/cache/cache.service';
import { createPageTestKit, PageTestKit } from '../../../framework/page/page-test-kit.testing';
import type { WidgetAction } from '../../../framework/widget/widget-action';
import { MARKET_TIME_ZONE, MarketTimeZone } from '../../../framework/utils/market-time-zone';
import { flushPromises } from '../../../framework/widget/widget-test-kit.testing';
import type { SessionState } from '../../../models/session/session-state';
import { FulfilmentMode } from '../../../models/store/fulfilment-mode';
import { UserProfile } from '../../../models/user/user-profile';
import { orderJson } from '../../../services/order/order-fixtures.testing';
import { OrderMapper } from '../../../services/order/order.mapper';
import { base64Email, emailOfOldLink } from './success-link';
import { OrderSuccessPage } from './success.page';

/**
 * The hyphen is outside the alphabet that atob accepts, so emailOfOldLink ends in its catch and
 * returns null. A value that decoded to an e-mail address would be taken for an older link, and
 * the page would not keep it as the token.
 */
const TOKEN = 'dAbOe-vRuwkPbwI4U9ueXNu9eaDBsPbZ';

describe('Order success page', () => {
  let kit: PageTestKit<SessionState>;
  let stored: Map<string, unknown>;
  let routes: string[];
  let clears: number;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    kit = createPageTestKit<SessionState>({ currencyCode: 'SAR', dealCategoryId: 'CV00000001' });
    kit.facade.user = UserProfile.getGuestUser();
    kit.facade.mode = new FulfilmentMode('H');
    // The device storage outlives the page, as the device's would.
    stored = new Map();
    routes = [];
    clears = 0;
  });

  afterEach(() => vi.restoreAllMocks());

  // Opens a page over the current `stored` map. A given zone is provided after the kit's own
  // providers, and Angular lets the last provider of a token win.
  async function open(params: Record<string, string>, zone?: MarketTimeZone): Promise<OrderSuccessPage> {
    // A test may open more than one page, and TestBed refuses new providers once its injector has
    // been used, so the module is reset first.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        ...(zone ? [{ provide: MARKET_TIME_ZONE, useValue: zone }] : []),
        BOTH_TEXT_TABLES,
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        {
          provide: CacheService,
          useValue: {
            // An unknown key gives an entry whose value is null, which clearedOrders turns into an
            // empty list.
            get: async (key: string) => ({ key, value: stored.get(key) ?? null }),
            // The ttl that the page passes is dropped here, so a remembered order does not expire
            // within a test.
            set: async ({ key, value }: { key: string; value: unknown }) => void stored.set(key, value),
          },
        },
      ],
    });
    // The page's fields call inject(), which works only inside an injection context. Nothing
    // renders the component, so the life-cycle hooks have to be called by hand below.
    const page = TestBed.runInInjectionContext(() => new OrderSuccessPage());
    vi.spyOn(page.kelRouter, 'routeByUrl').mockImplementation((url: string) => void routes.push(url));
    // Subscribed before the hooks run, since an emission is not replayed to a later subscriber.
    page.cartWidgetAction.subscribe((action: WidgetAction) => {
      if (action.name === 'CLEAR_CART') clears++;
    });
    page.ngOnInit();
    page.ionViewWillEnter();
    // Lets the promises started by the hooks settle, such as the user lookup that sets isGuest.
    await flushPromises();
    return page;
  }

  const order = (overrides: Record<string, unknown> = {}) => new OrderMapper().toEntity(orderJson(overrides));

  it('reads the order with its token from the address, and asks for the e-mail address on an address without one', async () => {
    const page = await open({ orderId: '1042', orderToken: TOKEN });
    expect([page.identifier, page.showEmailPopup(), page.hasOrder()]).toEqual([TOKEN, false, true]);

    const old = await open({ orderId: '1042' });
    expect(old.showEmailPopup()).toBe(true);
    old.getOrderUsingEmail('sara.ali+1@example.com');
    const segment = decodeURIComponent(routes[0].split('/')[2]);
    expect(routes[0].startsWith('success/1042/')).toBe(true);
    expect(emailOfOldLink(segment)).toBe('sara.ali+1@example.com');

    // The address that prompt leads to, as older links wrote it, reads the order by that e-mail address.
    const fromPrompt = await open({ orderId: '1042', orderToken: base64Email('sara@example.com') });
    expect([fromPrompt.identifier, fromPrompt.email()]).toEqual(['sara@example.com', 'sara@example.com']);
    expect(emailOfOldLink(TOKEN)).toBeNull();
  });

  // The page remembers the order id of its route, not that of the loaded order. Loading 1042
  // stores ["1042"], so the reopened page finds its id and returns early; 1043 is not in the list,
  // so the count goes from 1 to 2.
  it('empties the cart once per order, when its order has loaded, never again when shown another time', async () => {
    const first = await open({ orderId: '1042', orderToken: TOKEN });
    expect(clears).toBe(0);
    first.handleOrderDetailsLoadingSuccess(order());
    // clearCartOnce awaits a read and a write of the storage before it clears the cart, so the
    // count is right only after this flush.
    await flushPromises();
    first.ionViewWillEnter();
    const reopened = await open({ orderId: '1042', orderToken: TOKEN });
    reopened.handleOrderDetailsLoadingSuccess(order());
    await flushPromises();
    expect(clears).toBe(1);

    const other = await open({ orderId: '1043', orderToken: TOKEN });
    other.handleOrderDetailsLoadingSuccess(order({ id: 1043 }));
    await flushPromises();
    expect(clears).toBe(2);
  });

  it('shows its failed view, and keeps the cart, when the order cannot be loaded', async () => {
    const page = await open({ orderId: '1042', orderToken: 'not-this-order' });
    // The failure handler only sets the flag. clearCartOnce is reached from the success handler
    // alone, which is why the count stays at 0.
    page.handleOrderDetailsLoadingFailed({ code: 404, message: 'Order not found' });
    await flushPromises();
    expect([page.isLoadingFailed(), clears]).toEqual([true, 0]);
    // "product" is the one path goToPage translates: it becomes the deals listing with the
    // dealCategoryId given to the kit in beforeEach.
    page.goToPage('product');
    expect(routes).toEqual(['/products?category=deals&id=CV00000001']);
  });

  it("tells the time by the order's own mode, with its lines, total and contact", async () => {
    const page = await open({ orderId: '1042', orderToken: TOKEN });
    const address = orderJson()['address'] as Record<string, unknown>;
    page.handleOrderDetailsLoadingSuccess(
      order({
        deliveryMode: 'S',
        address: { billing: address['billing'], picking: address['billing'] },
        attributes: [{ name: 'IsImmediateOrder', value: 'false' }],
        deliverySlot: { startTime: '2027-01-05 13:30:00', endTime: '' },
      }),
    );
    expect(page.summary()).toMatchObject({
      mode: 'S',
      immediate: false,
      dueTime: '01:30 PM',
      orderDay: '05 January 2027',
      firstName: 'Sara',
      email: 'sara@example.com',
      lines: [
        { title: 'Product 1401', quantity: 2, amount: 24 },
        { title: 'Product 1201', quantity: 1, amount: 34 },
      ],
      total: 42,
    });
    expect(page.email()).toBe('sara@example.com');
  });

  it("tells the time and day on the market's clock, whatever the device's zone", async () => {
    // A market four hours behind the device (Riyadh): 00:30 UTC on the 6th is 23:30 on the 5th there.
    const azores = new MarketTimeZone('Atlantic/Azores');
    const page = await open({ orderId: '1042', orderToken: TOKEN }, azores);
    const json = orderJson({
      attributes: [{ name: 'IsImmediateOrder', value: 'false' }],
      deliverySlot: { startTime: '2027-01-05 23:45:00', endTime: '' },
      orderDate: { gmtDate: '2027-01-06T00:30:00.000Z' },
    });
    // The mapper gets the same zone as the page, so both read and write the order's times on one
    // clock. The slot's 23:45:00 is already wall-clock time there and must come out as 11:45 PM,
    // not shifted to the device's zone.
    page.handleOrderDetailsLoadingSuccess(new OrderMapper(azores).toEntity(json));
    expect(page.summary()).toMatchObject({ dueTime: '11:45 PM', orderDay: '05 January 2027' });
  });
});
