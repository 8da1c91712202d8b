/*
 * Runs the store service over mocked storage and a mocked back-end, and checks what it publishes,
 * stores and requests. Stored data must be seeded before start(), because the service's
 * constructor already begins reading CURRENT_STORE. From there nextRequest() yields a request for
 * the test to answer, settle() lets the follow-up work finish, and `published` holds the stores
 * handed out so far, in order.
 */
import { TestBed } from '@angular/core/testing';

import { EventService } from '../../framework/events/event.service';
import { LoggerModule } from '../../framework/logging/logger.module';
import { Store } from '../../models/store/store';
import {
  cacheEntry,
  envelope,
  MockedBackEnd,
  nextRequest,
  pendingRequests,
  settle,
  setUpMockedBackEnd,
} from '../user/user-test-kit.testing';
import { FulfilmentModeModule } from './fulfilment-mode.module';
import { StoreModule } from './store.module';
import { StoreService } from './store.service';
import { constructWith } from '../../framework/utils/construct-with.testing';
import { dig } from '../../framework/utils/dig.testing';

/**
 * Serves both as a back-end record and as a stored value. With isDefaultLocation true, an unforced
 * start restores the store without a refresh.
 */
function storeJson(id: number, name: string, isDefaultLocation = false) {
  return {
    id,
    name,
    isDefaultLocation,
    deliveryModes: ['HomeDelivery', 'Takeaway'],
    currentDateStoreTime: {},
  };
}

describe('StoreService', () => {
  let backEnd: MockedBackEnd;
  let published: (Store | null)[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot(), FulfilmentModeModule.forRoot(), LoggerModule.forRoot()],
    });
    backEnd = setUpMockedBackEnd();
    published = [];
    // The waits for storage and requests run on fake time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  afterEach(() => {
    vi.useRealTimers();
    backEnd.restore();
    vi.restoreAllMocks();
    // Throws when a request was left unclaimed, so it stands last: real timers and the console are
    // back by then.
    backEnd.httpMock.verify();
  });

  /** A fresh service over the same storage and back-end, as after a reload of the application. */
  function start(): StoreService {
    const service = constructWith(StoreService);
    // The constructor has already started initialize(), but that awaits storage before publishing,
    // so this subscription is in time for the first store. Services from earlier start() calls in
    // a test push to the same list.
    service.model.subscribe((event) => published.push(event.data));
    return service;
  }

  const storedStore = async () => {
    // saveStore() does not wait for its storage write, so reading at once could find the previous
    // entry.
    await settle();
    return dig(backEnd.storage.data.get('CURRENT_STORE'), 'value') as { id?: number; name?: string };
  };

  it('starts with the default store, and restores it after a reload without asking again', async () => {
    start();
    (await nextRequest(backEnd.httpMock, 'stores/default')).flush(envelope(storeJson(100, 'Corvana', true)));
    await settle();
    expect(published.map((store) => store?.id)).toEqual([100]);
    expect((await storedStore()).id).toBe(100);

    published = [];
    start();
    await settle(60);
    expect(published.map((store) => store?.id)).toEqual([100]);
    expect(pendingRequests(backEnd.httpMock, 'stores/100')).toEqual([]);
  });

  it('falls back to the placeholder when the back-end is unreachable, and asks again next time', async () => {
    start();
    (await nextRequest(backEnd.httpMock, 'stores/default')).error(new ProgressEvent('error'), { status: 0 });
    await settle();
    expect(published.map((store) => store?.id)).toEqual([0]);
    expect(published[0]?.isOnline('H')).toBe(false);
    // The placeholder's id 0 is falsy, which initialize() takes for no stored store, so this start
    // asks for stores/default, not stores/0.
    start();
    (await nextRequest(backEnd.httpMock, 'stores/default')).flush(envelope(storeJson(100, 'Corvana', true)));
    await settle();
    expect(published.map((store) => store?.id)).toEqual([0, 100]);
  });

  it("publishes a chosen store from storage at once, then its fresh data with the customer's choices", async () => {
    backEnd.storage.data.set(
      'CURRENT_STORE',
      cacheEntry({ ...storeJson(1, 'Old name'), selectedCity: { code: 1, name: 'Riyadh' } }, 2592000000),
    );
    start();
    await settle();
    expect(published.map((store) => store?.name)).toEqual(['Old name']);
    (await nextRequest(backEnd.httpMock, 'stores/1')).flush(envelope(storeJson(1, 'Al Olaya')));
    await settle();
    expect(published.map((store) => store?.name)).toEqual(['Old name', 'Al Olaya']);
    // The answer carries no city; initialize() copies the choices from the restored store onto the
    // fetched one before saving it.
    expect(published[1]?.selectedCity).toEqual({ code: 1, name: 'Riyadh' });
    expect((await storedStore()).name).toBe('Al Olaya');
  });

  it('drops a refresh that arrives after the customer chose another store', async () => {
    backEnd.storage.data.set('CURRENT_STORE', cacheEntry(storeJson(1, 'Al Olaya'), 2592000000));
    const service = start();
    // Awaited before the choice, so that initialize() has already published store 1 and is waiting
    // for the answer. Were saveStore() called earlier, the restore would publish store 1 over
    // store 2. On arrival the current id 2 differs from the restored id 1, and the answer is
    // dropped.
    const refresh = await nextRequest(backEnd.httpMock, 'stores/1');
    service.saveStore(Object.assign(new Store(), { id: 2, name: 'Al Malqa', deliveryModes: ['H'] }));
    refresh.flush(envelope(storeJson(1, 'Al Olaya fresh')));
    await settle();
    expect(service.getInstance()?.name).toBe('Al Malqa');
    expect((await storedStore()).id).toBe(2);
  });

  it('refreshes even the default store when the language changes', async () => {
    backEnd.storage.data.set('CURRENT_STORE', cacheEntry(storeJson(100, 'Corvana', true), 2592000000));
    start();
    await settle();
    // The start itself sent nothing, so the request below comes from the event, which calls
    // initialize(true) and passes the default-store exit.
    expect(pendingRequests(backEnd.httpMock, 'stores/100')).toEqual([]);
    TestBed.inject(EventService).BroadcastEvent('languageUpdated', true);
    (await nextRequest(backEnd.httpMock, 'stores/100')).flush(envelope(storeJson(100, 'كورفانا', true)));
    await settle();
    expect(published.at(-1)?.name).toBe('كورفانا');
  });

  it("asks for the current store's full slot list in the stored mode when given neither", async () => {
    backEnd.storage.data.set('CURRENT_STORE', cacheEntry(storeJson(100, 'Corvana', true), 2592000000));
    backEnd.storage.data.set('FULFILMENT_MODE', cacheEntry({ mode: 'S', isUpdated: true }, 36000000000));
    const service = start();
    // Not awaited here, since it resolves only after the request below is answered. Id 100 comes
    // from the published store, mode S from FULFILMENT_MODE, and true selects the path ending in
    // /all.
    const slots = service.getDeliverySlotsV3(undefined, undefined, true);
    const request = await nextRequest(backEnd.httpMock, 'stores/100/v3/slots/all');
    expect(request.request.params.get('deliveryMode')).toBe('S');
    request.flush(envelope([{ id: -1, name: 'ASAP', time: '2027-01-05 13:00:00', next: 1 }]));
    expect((await slots).map((slot) => slot.id)).toEqual([-1]);
  });

  it('refuses an empty mode or store id before sending anything', async () => {
    const service = start();
    // Answers the start-up request first, so the closing check sees only what the two refused
    // calls might send.
    (await nextRequest(backEnd.httpMock, 'stores/default')).flush(envelope(storeJson(100, 'Corvana', true)));
    await expect(service.getStores('', null)).rejects.toEqual({ code: 400, message: 'Input not passed' });
    await expect(service.getStoreById('')).rejects.toEqual({ code: 400, message: 'Input not passed' });
    await settle();
    expect(pendingRequests(backEnd.httpMock, 'stores')).toEqual([]);
  });
});
