/*
 * Runs the address service against a real local back-end instead of a fake one, so a passing test
 * covers the request, the answer and the mapping together. Each test starts with a freshly
 * configured TestBed whose configuration points at the back-end's address, then goes through the
 * user start-up before it touches addresses. The customer test is one long sequence in which every
 * step works on what the earlier ones left on the back-end. The guest test watches the HTTP
 * service instead.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { inject } from 'vitest';

import { ConfigService } from '../../framework/config/config.service';
import { HttpService } from '../../framework/http/http.service';
import { Address } from '../../models/address/address';
import { setUpSharedCaching, SharedCachingTest } from '../location/shared-caching.testing';
import { AuthModule } from '../user/auth.module';
import { UserModule } from '../user/user.module';
import { signInWithOtp, userStartUp } from '../user/user-server.testing';
import { AddressModule } from './address.module';
import { AddressService } from './address.service';

/**
 * Declaration merging gives `inject('apiUrl')` its string type; it supplies no value, so the test
 * run itself has to provide one under this key.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    apiUrl: string;
  }
}

/** A number of our own: it signs in as a new customer, and no other test sends it codes. */
const MOBILE = '570004321';

function newAddress(line: string, latitude: number, longitude: number): Address {
  const address = new Address();
  address.detail = line;
  address.landmark = 'Olaya Street';
  address.city.code = 1;
  address.country.code = 'SA';
  address.pinCode = '12211';
  address.addressType = 'home';
  address.locationDetail.latitude = latitude;
  address.locationDetail.longitude = longitude;
  return address;
}

describe('saved addresses against the local back-end', () => {
  const apiUrl = inject('apiUrl');
  let caching: SharedCachingTest;

  beforeEach(() => {
    // Checked before anything is configured, so a missing or foreign url stops the test here with
    // a readable message instead of a failed request later on.
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [UserModule.forRoot(), AuthModule.forRoot(), AddressModule.forRoot()],
      providers: [provideHttpClient()],
    });
    caching = setUpSharedCaching([
      {
        provide: ConfigService,
        useValue: { getConfig: () => ({ baseUrl: apiUrl, guestTokenClientName: 'corvana-pwa' }) },
      },
    ]);
  });

  afterEach(async () => {
    // The session is cleared through this test's own HttpService while its caching setup still
    // stands; `restore` takes that setup away afterwards.
    await TestBed.inject(HttpService).clearSession();
    caching.restore();
    vi.restoreAllMocks();
  });

  it('adds, lists, edits and deletes the signed-in customer addresses', async () => {
    const userId = await signInWithOtp(apiUrl, MOBILE, userStartUp());
    const addresses = TestBed.inject(AddressService);

    expect(await addresses.saveAddress(newAddress('Building 12', 24.694, 46.685))).toBe(true);
    expect(await addresses.saveAddress(newAddress('Villa 3', 24.808, 46.613))).toBe(true);
    const listed = await addresses.getAllAddress();
    // Exact equality needs an account with no addresses at the start, and the list in the order of
    // saving.
    expect(listed.map((address) => address.detail)).toEqual(['Building 12', 'Villa 3']);
    const first = listed[0];
    expect(first.contactDetail.userID).toBe(userId);
    // `newAddress` sets only the code 1, so the name was filled in on the way back.
    expect(first.city).toEqual({ code: 1, name: 'Riyadh' });
    expect(first.locationDetail).toEqual({ latitude: 24.694, longitude: 46.685 });
    expect([first.addressType, first.pinCode, first.landmark]).toEqual(['home', '12211', 'Olaya Street']);

    first.landmark = 'King Fahd Road';
    first.locationDetail.latitude = 24.7;
    expect(await addresses.updateAddress(first)).toBe(true);
    // The list was read before the edit, so a cached entry that outlived the update could still
    // show the old landmark here.
    const edited = await addresses.getAddress(first.id as number);
    expect(edited?.landmark).toBe('King Fahd Road');
    expect(edited?.locationDetail.latitude).toBe(24.7);

    expect(await addresses.deleteAddress(first.id as number)).toBe(true);
    expect((await addresses.getAllAddress()).map((address) => address.detail)).toEqual(['Villa 3']);
    // The id is already gone, so the back-end's refusal comes back as false and not as a
    // rejection.
    expect(await addresses.deleteAddress(first.id as number)).toBe(false);
  });

  it('shows a guest no addresses and asks the back-end for none', async () => {
    await userStartUp();
    const addresses = TestBed.inject(AddressService);
    // The spy is set after start-up, so requests made while starting are not recorded.
    const requests = vi.spyOn(TestBed.inject(HttpService), 'getAsync');
    expect(await addresses.getAllAddress()).toEqual([]);
    expect(requests.mock.calls.filter(([request]) => request.url.includes('addresses'))).toEqual([]);
  });
});
