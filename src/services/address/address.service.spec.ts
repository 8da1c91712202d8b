/*
 * Checks the address service together with its real DAO, with only the HTTP service, the user
 * service and the cache storage replaced. A test sets `http.answer`, calls the service, then looks
 * at the recorded requests and at the keys left in the storage. The current customer is the shared
 * variable `user`, which tests replace or change to act as somebody else. Both the storage and the
 * fake HTTP service are made anew for each test, so request counts and cache sizes start from
 * zero.
 */
import { TestBed } from '@angular/core/testing';

import { HttpService } from '../../framework/http/http.service';
import { ResponseStatus } from '../../framework/http/response-status';
import { Address } from '../../models/address/address';
import { UserProfile } from '../../models/user/user-profile';
import { UserType } from '../../models/user/user-type';
import { FakeHttp, ok, refused } from '../location/fake-http.testing';
import { setUpSharedCaching, SharedCachingTest } from '../location/shared-caching.testing';
import { UserService } from '../user/user.service';
import { AddressDao } from './address.dao';
import { AddressService } from './address.service';
import { constructWith } from '../../framework/utils/construct-with.testing';

/**
 * An address in the back-end's form. The coordinates travel as JSON text inside `othercity`, and
 * the tests expect them back as numbers in `locationDetail`.
 */
const SAVED = (id: number, line: string) => ({
  shippingaddressid: id,
  citycode: 1,
  CityName: 'Riyadh',
  firstname: 'Sara',
  othercity: '{"latitude":24.7,"longitude":46.6}',
  address1: line,
});

function customer(): UserProfile {
  const user = new UserProfile();
  user.userId = '1';
  user.type = UserType.USER;
  user.firstName = 'Sara';
  user.lastName = 'Al-Qahtani';
  user.alternateEmail = 'sara@example.com';
  return user;
}

/**
 * Leaves the id and the contact unset, so a contact member found in a request body was put there
 * by the service or by the test itself.
 */
function newAddress(line: string): Address {
  const address = new Address();
  address.detail = line;
  address.locationDetail.latitude = 24.7;
  address.locationDetail.longitude = 46.6;
  return address;
}

describe('AddressService and AddressDao', () => {
  let caching: SharedCachingTest;
  let http: FakeHttp;
  let user: UserProfile;
  let service: AddressService;

  beforeEach(() => {
    http = new FakeHttp();
    user = customer();
    caching = setUpSharedCaching([{ provide: HttpService, useValue: http }]);
    // The closure reads `user` at call time, so a test can switch to a guest or to another
    // customer after the service has been built.
    const users = { getUserProfile: async () => user } as unknown as UserService;
    service = constructWith(AddressService, [AddressDao, { provide: UserService, useValue: users }]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    caching.restore();
    vi.restoreAllMocks();
  });

  it('asks for nothing on behalf of a guest', async () => {
    user = UserProfile.getGuestUser();
    expect(await service.getAllAddress()).toEqual([]);
    expect(await service.getAddress(41)).toBeNull();
    expect(http.calls).toEqual([]);
  });

  it('reads the list once in ten minutes, and afresh after a change', async () => {
    http.answer = () => ok([SAVED(41, 'Building 12')]);
    expect((await service.getAllAddress()).map((address) => address.detail)).toEqual(['Building 12']);
    expect((await service.getAllAddress())[0].locationDetail).toEqual({ latitude: 24.7, longitude: 46.6 });
    // Two reads but one request: the second was answered from the cache.
    expect(http.urls()).toEqual(['GET customers/1/addresses']);

    // An accepted save drops the cached list; otherwise the next read would miss the new address
    // and the second GET below would not happen.
    await service.saveAddress(newAddress('Villa 3'));
    await service.getAllAddress();
    expect(http.urls()).toEqual([
      'GET customers/1/addresses',
      'POST customers/1/addresses',
      'GET customers/1/addresses',
    ]);
  });

  // A refusal must not hide the customer's addresses for ten minutes.
  it('never caches a refused list', async () => {
    http.answer = () => refused(500);
    expect(await service.getAllAddress()).toEqual([]);
    expect(caching.storage.data.size).toBe(0);
    http.answer = () => ok([SAVED(41, 'Building 12')]);
    expect(await service.getAllAddress()).toHaveLength(1);
    // The list's key ends in the user id, which keeps one customer's addresses apart from
    // another's on the same device.
    expect(caching.storage.data.has('en__ADDRESS_1')).toBe(true);
  });

  it('passes a failed list request on, after the one retry, and caches nothing', async () => {
    const failure = new ResponseStatus(0, '');
    http.answer = () => ({ reject: failure });
    // `toBe` asks for the very same status object, so the failure must reach the caller unwrapped.
    await expect(service.getAllAddress()).rejects.toBe(failure);
    expect(http.calls).toHaveLength(2);
    expect(caching.storage.data.size).toBe(0);
  });

  it('picks one address by exact id and caches only a found one', async () => {
    http.answer = () => ok([SAVED(41, 'Building 12'), SAVED(42, 'Villa 3')]);
    // The ids are compared without conversion: the text '42' does not match the number 42, even
    // though that address is in the list.
    expect(await service.getAddress('42' as unknown as number)).toBeUndefined();
    expect((await service.getAddress(42))?.detail).toBe('Villa 3');
    // A single address is kept under its own id followed by the user id, beside the list entry.
    expect(caching.storage.data.has('en__ADDRESS_42_1')).toBe(true);
    expect(await service.getAddress(7)).toBeUndefined();
    // Caching a miss would keep an address saved later under this id hidden until the entry ran
    // out.
    expect(caching.storage.data.has('en__ADDRESS_7_1')).toBe(false);

    http.answer = () => ok([]);
    // With another user id the entries of customer 1 no longer match, so a new request is made and
    // gets the empty list.
    user.userId = '2';
    // An empty list gives null, whereas a list without the wanted id gives undefined, as for 7
    // above. Callers have to expect both.
    expect(await service.getAddress(42)).toBeNull();
  });

  it('saves with the signed-in customer as recipient, or with the contact the address has', async () => {
    await service.saveAddress(newAddress('Villa 3'));
    const address = newAddress('Office');
    address.contactDetail.firstName = 'Omar';
    // With false the service leaves the contact as it is, so 'Omar' is not overwritten by the
    // customer's 'Sara'.
    await service.saveAddress(address, false);
    const bodies = http.calls.map(
      (call) => (call.data as { shippingaddress: Record<string, unknown> }).shippingaddress,
    );
    // The recipient's email is taken from the profile's `alternateEmail`. The coordinates are
    // compared as exact text, so latitude has to be written before longitude.
    expect(bodies[0]).toMatchObject({
      userId: '1',
      firstname: 'Sara',
      lastname: 'Al-Qahtani',
      email: 'sara@example.com',
      address1: 'Villa 3',
      othercity: '{"latitude":24.7,"longitude":46.6}',
    });
    expect(bodies[1]['firstname']).toBe('Omar');
    // The user id in the body comes from the contact, which was not filled this time; the
    // customer's id is still used for the url.
    expect(bodies[1]['userId']).toBeUndefined();
  });

  it('updates at the address own id and forgets the cached entries it makes stale', async () => {
    http.answer = (call) => (call.method === 'GET' ? ok([SAVED(41, 'Building 12')]) : ok({}));
    await service.getAddress(41);
    // Looking up one address leaves two entries, the whole list and the address itself, and a
    // change has to remove both. The keys are sorted because the order of storing does not matter.
    expect([...caching.storage.data.keys()].sort()).toEqual(['en__ADDRESS_1', 'en__ADDRESS_41_1']);

    const address = new Address();
    address.id = 41;
    // A second DAO, made in an injection context because its dependencies are injected. It clears
    // entries written through the service's DAO, so the cache lives in the shared storage and not
    // in the instance.
    const dao = TestBed.runInInjectionContext(() => new AddressDao());
    expect(await dao.updateAddress('1', 41, address)).toBe(true);
    expect(http.urls().at(-1)).toBe('PUT customers/1/addresses/41');
    expect(caching.storage.data.size).toBe(0);

    await service.getAddress(41);
    const other = new Address();
    other.id = 99;
    // The DAO is called directly because the service passes `address.id` for both ids and could
    // never make them differ. The url follows the address's own 99, while the entry of the given
    // 41 is the one forgotten.
    await dao.updateAddress('1', 41, other);
    expect(http.urls().at(-1)).toBe('PUT customers/1/addresses/99');
    expect(caching.storage.data.has('en__ADDRESS_41_1')).toBe(false);
  });

  it.each([
    ['create', () => service.saveAddress(newAddress('Villa 3'))],
    ['update', () => service.updateAddress(newAddress('Villa 3'))],
    ['delete', () => service.deleteAddress(41)],
  ])('answers true only for an accepted %s', async (_case, change) => {
    // The table holds closures because it is built before `beforeEach` assigns `service`; each one
    // reads the variable only when it is called here.
    http.answer = () => ok({});
    expect(await change()).toBe(true);
    http.answer = () => refused(404);
    expect(await change()).toBe(false);
  });

  it('deletes at the given id', async () => {
    http.answer = () => ok({});
    await service.deleteAddress(41);
    expect(http.calls.at(-1)).toMatchObject({ method: 'DELETE', url: 'customers/1/addresses/41' });
  });

  it('remembers the preferred address: the newest one stands, and comes back from the cache form', async () => {
    expect(await service.getCachedAddress('PREFERRED_SHIPPING_ADDRESS')).toBeNull();
    // Asking for a name that was never remembered must not store the null it gets back.
    expect(caching.storage.data.size).toBe(0);

    await service.cacheAddress('PREFERRED_SHIPPING_ADDRESS', newAddress('Building 12'));
    // The DAO hands back an entry that already exists, so the service evicts it first; without
    // that step 'Building 12' would still stand.
    await service.cacheAddress('PREFERRED_SHIPPING_ADDRESS', newAddress('Villa 3'));
    const preferred = await service.getCachedAddress('PREFERRED_SHIPPING_ADDRESS');
    // The entry has to come back as a real `Address`, not as a plain object with the same members.
    expect(preferred).toBeInstanceOf(Address);
    expect([preferred?.detail, preferred?.address1]).toEqual(['Villa 3', 'Villa 3']);
    expect(preferred?.locationDetail).toEqual({ latitude: 24.7, longitude: 46.6 });
    const entry = caching.storage.data.get('en__A_PREFERRED_SHIPPING_ADDRESS') as { ttl: number };
    // 14400 × 60000 is 864,000,000, which is ten days when counted in milliseconds.
    expect(entry.ttl).toBe(14400 * 60000);
  });
});
