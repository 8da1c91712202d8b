/*
 * Checks the saved, cached and order forms of an address by mapping literal JSON to an Address
 * and, for the saved and cached forms, back again. SAVED is the shared input: tests spread it with
 * overrides instead of changing it, and the cache and order-request cases build their Address from
 * it through the saved mapper. console.log is silenced around each test because reading an entry
 * without a usable position logs a line, which one case asserts.
 */
import { Address } from './address';
import { CachedAddressMapper } from './cached-address.mapper';
import { OrderAddressMapper } from './order-address.mapper';
import { SavedAddressMapper } from './saved-address.mapper';

/** A saved address as the back-end lists it. */
const SAVED = {
  shippingaddressid: 41,
  citycode: 1,
  CityName: 'Riyadh',
  state: 'RUH',
  StateName: 'Riyadh Region',
  countrycode: 'SA',
  CountryName: 'Saudi Arabia',
  firstname: 'Sara',
  lastname: 'Al-Qahtani',
  userId: '1',
  email: 'sara@example.com',
  mobileno: '512345678',
  phoneno: '0112345678',
  othercity: '{"latitude":24.7,"longitude":46.6}',
  address1: 'Building 12',
  address2: 'Olaya Street',
  pin: '12211',
  AddressType: 'home',
};

describe('address forms', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // Also undoes the console.error spy that the write-once test installs for itself.
  afterEach(() => vi.restoreAllMocks());

  it('reads a saved address and writes it back in the request form, position as JSON text', () => {
    const mapper = new SavedAddressMapper();
    const address = mapper.toEntity(SAVED);
    expect(address.id).toBe(41);
    expect(address.locationDetail).toEqual({ latitude: 24.7, longitude: 46.6 });
    // The two JSON lines fill two pairs: detail and landmark take them unchanged, while address1
    // and address2 go through firstNonEmpty and would fall back to "address" if a line were empty.
    expect([address.detail, address.landmark, address.address1, address.address2]).toEqual([
      'Building 12',
      'Olaya Street',
      'Building 12',
      'Olaya Street',
    ]);
    expect(address.city).toEqual({ code: 1, name: 'Riyadh' });
    expect(address.addressType).toBe('home');

    const body = mapper.toJson(address);
    // Array equality checks position too, so this pins the order in which toJson inserts its keys:
    // "othercity" follows the literal, and "addressType" is added last.
    expect(Object.keys(body.shippingaddress)).toEqual([
      'shippingaddressid',
      'userId',
      'firstname',
      'lastname',
      'address1',
      'address2',
      'state',
      'pin',
      'countrycode',
      'citycode',
      'phoneno',
      'email',
      'othercity',
      'addressType',
    ]);
    // Compared as text, so key order and number format count, not just the parsed values.
    expect(body.shippingaddress['othercity']).toBe('{"latitude":24.7,"longitude":46.6}');
    expect(body.shippingaddress['citycode']).toBe(1);
    expect(JSON.parse(body.shippingaddress['othercity'] as string)).toEqual({
      latitude: 24.7,
      longitude: 46.6,
    });
  });

  // Each case reaches the same fallback by another route: undefined is never parsed, 'Riyadh'
  // makes JSON.parse throw, and '42' parses to a number, which is not a JSON object.
  it.each([
    ['absent', undefined],
    ['not JSON', 'Riyadh'],
    ['a JSON number', '42'],
  ])('reads an address whose "othercity" is %s with an empty position and a log line', (_case, othercity) => {
    const address = new SavedAddressMapper().toEntity({ ...SAVED, othercity });
    expect(address.locationDetail.toString()).toBe('{}');
    // A bad position must not cost the rest of the address.
    expect(address.city.name).toBe('Riyadh');
    expect(console.log).toHaveBeenCalledWith('lat & long is not saved');
  });

  it('falls back to "address" for both lines', () => {
    // An empty text counts as missing in firstNonEmpty, so '' is skipped and the single "address"
    // value fills both lines.
    const address = new SavedAddressMapper().toEntity({
      ...SAVED,
      address1: '',
      address2: '',
      address: 'Olaya',
    });
    expect([address.address1, address.address2]).toEqual(['Olaya', 'Olaya']);
  });

  it('keeps the id of an address written once', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const address = new Address();
    address.id = 5;
    // The second write is dropped without throwing, so a mapper has to set the id once, with its
    // final value, on a new Address.
    address.id = 6;
    expect(address.id).toBe(5);
  });

  it('round-trips the cache form, the lines falling back to what was entered', () => {
    const mapper = new CachedAddressMapper();
    const address = new SavedAddressMapper().toEntity(SAVED);
    const cached = mapper.toJson(address);
    expect(cached.id).toBe(41);
    // The trip through JSON text mimics storage: class instances become plain objects and
    // undefined members disappear before toEntity sees them.
    const back = mapper.toEntity(JSON.parse(JSON.stringify(cached)));
    expect(back.id).toBe(41);
    expect(back.locationDetail).toEqual({ latitude: 24.7, longitude: 46.6 });
    expect(back.contactDetail.emailID).toBe('sara@example.com');
    // The entered line wins whenever it has text; an empty detail lets the stored address1
    // through.
    expect(mapper.toEntity({ address1: 'Stored line', detail: '' }).address1).toBe('Stored line');
    expect(mapper.toEntity({ detail: 'Entered', address1: 'Stored line' }).address1).toBe('Entered');
    expect(mapper.toEntity({}).locationDetail.toString()).toBe('{}');
    // A new Address has no id, and toJson writes that as 0.
    expect(mapper.toJsonFromArray([address, new Address()]).map((entry) => entry.id)).toEqual([41, 0]);
  });

  it('writes the order request form with empty texts for what the address lacks', () => {
    const address = new SavedAddressMapper().toEntity(SAVED);
    address.address1 = 'Building 12';
    expect(address.toJson()).toEqual({
      firstName: 'Sara',
      lastName: 'Al-Qahtani',
      email: 'sara@example.com',
      mobile: '512345678',
      phone: '0112345678',
      address1: 'Building 12',
      address2: 'Olaya Street',
      countryCode: 'SA',
      state: 'RUH',
      city: 1,
      cityName: 'Riyadh',
      zipCode: '12211',
      addressType: 'home',
      latitude: 24.7,
      longitude: 46.6,
    });
    const bare = new Address();
    // The field's type excludes null, so the cast is needed to reach the branches of toJson that
    // write empty contact texts.
    (bare as { contactDetail: unknown }).contactDetail = null;
    expect(bare.toJson()).toMatchObject({
      firstName: '',
      email: '',
      address2: '',
      zipCode: '',
      addressType: '',
    });
  });

  it('reads an address of an order, and one missing its objects', () => {
    const mapper = new OrderAddressMapper();
    const address = mapper.toEntity({
      address: 'Building 12',
      landmark: 'Olaya Street',
      city: { code: 1, name: 'Riyadh', zip: '12211' },
      state: { code: 'RUH', name: 'Riyadh Region' },
      country: { code: 'SA', name: 'Saudi Arabia' },
      firstName: 'Sara',
      email: 'sara@example.com',
      mobile: '512345678',
      geographic: { latitude: 24.7, longitude: 46.6 },
    });
    expect(address.id).toBe(0);
    // An order keeps the postal code inside its city object, so pinCode comes from city.zip.
    expect(address.pinCode).toBe('12211');
    expect(address.contactDetail).toMatchObject({ userID: '', firstName: 'Sara', mobileNumber: '512345678' });
    expect(address.locationDetail).toEqual({ latitude: 24.7, longitude: 46.6 });
    // toEqual ignores undefined members, so the untouched City of a new Address matches an empty
    // object.
    expect(mapper.toEntity({ address: 'Somewhere' }).city).toEqual({});
  });
});
