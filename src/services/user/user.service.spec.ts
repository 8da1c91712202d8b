import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { EventService } from '../../framework/events/event.service';
import { ResponseStatus } from '../../framework/http/response-status';
import { UserProfile } from '../../models/user/user-profile';
import { UserModule } from './user.module';
import { UserService } from './user.service';
import {
  cacheEntry,
  envelope,
  MockedBackEnd,
  nextRequest,
  pendingRequests,
  settle,
  setUpMockedBackEnd,
} from './user-test-kit.testing';
import { dig } from '../../framework/utils/dig.testing';

const PROFILE = 'customer/getUserProfile';
const CUSTOMER = { UserId: '123', FirstName: 'Sara', Countries: 'SA', CountyName: 'Saudi Arabia' };

describe('UserService', () => {
  let backEnd: MockedBackEnd;
  let published: UserProfile[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [UserModule.forRoot()] });
    backEnd = setUpMockedBackEnd();
    published = [];
  });

  afterEach(() => {
    backEnd.restore();
    vi.restoreAllMocks();
    backEnd.httpMock.verify();
  });

  function start(): UserService {
    const service = TestBed.inject(UserService);
    service.model.subscribe((event) => published.push(event.data));
    return service;
  }

  const answer = (request: TestRequest, body: unknown) => request.flush(envelope(body));
  const unreachable = (request: TestRequest) => request.error(new ProgressEvent('error'), { status: 0 });
  const refused = (request: TestRequest) =>
    request.flush(envelope({}, 401, 'session expired'), { status: 401, statusText: 'Unauthorized' });

  async function cachedUser(): Promise<{ UserId?: string; FirstName?: string }> {
    await settle();
    return dig(backEnd.storage.data.get('en__USER'), 'value.customer') as {
      UserId?: string;
      FirstName?: string;
    };
  }

  it('starts with an empty cache by reading the user once, publishing and caching it', async () => {
    start();
    answer(await nextRequest(backEnd.httpMock, PROFILE), { type: 'USER', data: CUSTOMER });
    await settle();
    expect(pendingRequests(backEnd.httpMock, PROFILE)).toHaveLength(0);
    expect(published.map((user) => user.userId)).toEqual(['123']);
    expect((await cachedUser()).UserId).toBe('123');
  });

  it('starts from a cached user by publishing it, then the one the back-end gives', async () => {
    backEnd.storage.data.set('en__USER', cacheEntry({ customer: { ...CUSTOMER, FirstName: 'Old' } }));
    start();
    answer(await nextRequest(backEnd.httpMock, PROFILE), { type: 'USER', data: CUSTOMER });
    await settle();
    expect(pendingRequests(backEnd.httpMock, PROFILE)).toHaveLength(0);
    expect(published.map((user) => user.firstName)).toEqual(['Old', 'Sara']);
    expect((await cachedUser()).FirstName).toBe('Sara');
  });

  it('keeps the signed-in customer when the profile cannot be read, and caches no guest', async () => {
    backEnd.storage.data.set('en__USER', cacheEntry({ customer: { ...CUSTOMER, Country: 'SA' } }));
    start();
    // The refresh after the cached start: the back-end is unreachable, and the read is tried once more.
    unreachable(await nextRequest(backEnd.httpMock, PROFILE));
    unreachable(await nextRequest(backEnd.httpMock, PROFILE));
    await settle();
    expect(published.map((user) => [user.userId, user.type])).toEqual([
      ['123', 'USER'],
      ['123', 'USER'],
    ]);
    expect(published[1].country).toBe('SA');
    expect((await cachedUser()).UserId).toBe('123');
  });

  it('without any known user, a failed read gives the guest, which is not cached', async () => {
    start();
    // Start and refresh: two reads each, every one tried once more.
    for (let read = 0; read < 6; read++) {
      unreachable(await nextRequest(backEnd.httpMock, PROFILE));
    }
    await settle();
    expect(published.every((user) => user.isGuestUser())).toBe(true);
    expect(await cachedUser()).toBeUndefined();
  });

  describe('when the session expires', () => {
    let service: UserService;
    let events: EventService;

    beforeEach(async () => {
      service = start();
      events = TestBed.inject(EventService);
      answer(await nextRequest(backEnd.httpMock, PROFILE), { type: 'USER', data: CUSTOMER });
      await settle();
      published.length = 0;
    });

    it('re-reads the user once and publishes what the back-end now reports', async () => {
      events.BroadcastEvent('HttpError', new ResponseStatus(401, 'expired'));
      answer(await nextRequest(backEnd.httpMock, PROFILE), { type: 'GUEST' });
      await settle();
      expect(published.map((user) => user.userId)).toEqual(['0']);
      expect((await cachedUser()).UserId).toBe('0');
    });

    it('starts no further reload for the 401s of the reloads it started, even if every request is refused', async () => {
      events.BroadcastEvent('HttpError', new ResponseStatus(401, 'expired'));
      // The re-read is refused too (broadcasting 401 again), as is its one retry.
      refused(await nextRequest(backEnd.httpMock, PROFILE));
      refused(await nextRequest(backEnd.httpMock, PROFILE));
      await settle();
      // The cart's reload, started by the first 401, is refused later.
      events.BroadcastEvent('HttpError', new ResponseStatus(401, 'expired'));
      await settle(60);
      expect(pendingRequests(backEnd.httpMock, PROFILE)).toEqual([]);
      expect(published.map((user) => user.userId)).toEqual(['0']);
      expect(await cachedUser()).toBeUndefined();
    });

    it('answers the expiry of a later session again', async () => {
      events.BroadcastEvent('HttpError', new ResponseStatus(401, 'expired'));
      answer(await nextRequest(backEnd.httpMock, PROFILE), { type: 'GUEST' });
      await settle();
      await service.saveUser({ data: 'ignored', ...CUSTOMER });
      events.BroadcastEvent('HttpError', new ResponseStatus(401, 'expired'));
      answer(await nextRequest(backEnd.httpMock, PROFILE), { type: 'GUEST' });
      await settle();
      expect(published.map((user) => user.userId)).toEqual(['0', '123', '0']);
    });

    it('ignores failures other than 401', async () => {
      events.BroadcastEvent('HttpError', new ResponseStatus(500, 'boom'));
      await settle();
      expect(pendingRequests(backEnd.httpMock, PROFILE)).toEqual([]);
    });
  });

  it('takes a sign-in record as the new user without a request, replacing the cached one', async () => {
    backEnd.storage.data.set('en__USER', cacheEntry({ customer: { UserId: '0' } }));
    const service = start();
    answer(await nextRequest(backEnd.httpMock, PROFILE), { type: 'GUEST' });
    await settle();
    await service.saveUser({ customer: { UserId: '55', FirstName: 'Omar' } });
    expect(service.getInstance()?.userId).toBe('55');
    expect((await cachedUser()).FirstName).toBe('Omar');
  });

  it('a start-up read that ends after a sign-in does not put the guest back over the customer', async () => {
    const service = start();
    const startUp = await nextRequest(backEnd.httpMock, PROFILE);
    await service.saveUser({ customer: { UserId: '55', FirstName: 'Omar' } });
    answer(startUp, { type: 'GUEST' });
    await settle();
    expect(published.map((user) => user.userId)).toEqual(['55']);
    expect(service.getInstance()?.userId).toBe('55');
    expect((await cachedUser()).FirstName).toBe('Omar');
  });

  it('drops the remembered address and payment in every language, and keeps other entries', async () => {
    const service = start();
    answer(await nextRequest(backEnd.httpMock, PROFILE), { type: 'GUEST' });
    const keys = ['A_PREFERRED_SHIPPING_ADDRESS', 'A_PREFERRED_BILLING_ADDRESS', 'P_PREFERRED_PAYMENT'];
    for (const code of ['en', 'ar']) {
      for (const key of [...keys, 'O_PREFERRED_ORDER_ATTRIBUTES']) {
        backEnd.storage.data.set(`${code}__${key}`, cacheEntry({ any: 1 }));
      }
    }
    await service.clearPreferences();
    expect([...backEnd.storage.data.keys()].filter((key) => key.includes('PREFERRED')).sort()).toEqual([
      'ar__O_PREFERRED_ORDER_ATTRIBUTES',
      'en__O_PREFERRED_ORDER_ATTRIBUTES',
    ]);
  });
});
