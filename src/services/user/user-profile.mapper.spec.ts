/*
 * Checks UserProfileMapper in both directions: from a flat back-end record or the nested customer
 * form to a UserProfile, and from there to the customer form that is also cached. The round trip
 * matters because a field lost in writing would be missing from a user read back from the cache.
 * Further cases cover missing dates, the guest rule, write-once fields and lists.
 */
import { UserProfile } from '../../models/user/user-profile';
import { UserType } from '../../models/user/user-type';
import { UserProfileMapper } from './user-profile.mapper';

describe('UserProfileMapper', () => {
  const mapper = new UserProfileMapper();

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Countries and CountyName are the spellings read from the flat record, whereas toJson writes
  // Country and CountryName. The mapper has to understand both pairs.
  const backEndRecord = {
    UserId: '123',
    FirstName: 'A',
    Countries: 'ZZ',
    CountyName: 'Zedland',
    BirthDate: '1990-05-03',
    UserInfoId: 'info-1',
    MerchantId: 'merchant-1',
    IsReceiveOffers: true,
    HasPassword: true,
  };

  it('reads a flat back-end record, with the country under its back-end spellings', () => {
    const user = mapper.toEntity(backEndRecord);
    expect(user).toBeInstanceOf(UserProfile);
    expect(user.userId).toBe('123');
    expect(user.type).toBe(UserType.USER);
    expect(user.isGuestUser()).toBe(false);
    expect(user.country).toBe('ZZ');
    expect(user.countryName).toBe('Zedland');
    expect(user.userInfoId).toBe('info-1');
    // Compares local date parts, with months counted from 0, so May is 4. Parsed as a plain ISO
    // date, "1990-05-03" would be midnight UTC and fall on 2 May in zones west of it.
    expect(user.dateOfBirth?.getFullYear()).toBe(1990);
    expect(user.dateOfBirth?.getMonth()).toBe(4);
    expect(user.dateOfBirth?.getDate()).toBe(3);
  });

  it('writes the customer form and reads it back whole, the country included', () => {
    const written = mapper.toJson(mapper.toEntity(backEndRecord));
    // Pins the full set of keys and their order. Fields the record lacks, such as LastName, are
    // still written as keys.
    expect(Object.keys(written.customer)).toEqual([
      'UserId',
      'UserName',
      'FirstName',
      'LastName',
      'AreaName',
      'Gender',
      'BirthDate',
      'UserProfiles',
      'UserInfoId',
      'MerchantId',
      'PostalAddress',
      'AlternateEmail',
      'City',
      'Pin',
      'State',
      'Country',
      'PhoneNo',
      'CityName',
      'StateName',
      'Street',
      'MobileNo',
      'Occupation',
      'Industry',
      'OtherArea',
      'OtherCity',
      'CountryName',
      'IsReceiveOffers',
      'HasPassword',
    ]);
    // The date changes its form on the way out: "1990-05-03" becomes month/day/year without
    // leading zeros.
    expect(written.customer).toMatchObject({
      UserId: '123',
      BirthDate: '5/3/1990',
      Country: 'ZZ',
      CountryName: 'Zedland',
      MerchantId: 'merchant-1',
    });
    // The cached form goes through storage as plain data.
    const again = mapper.toEntity(structuredClone(written));
    expect(again.userId).toBe('123');
    // This time the country comes from the written Country and CountryName keys, not from the
    // back-end spellings.
    expect(again.country).toBe('ZZ');
    expect(again.countryName).toBe('Zedland');
    expect(again.merchantId).toBe('merchant-1');
    expect(again.isReceiveOffers).toBe(true);
    expect(again.hasPassword).toBe(true);
    expect(again.dateOfBirth?.getTime()).toBe(new Date(1990, 4, 3).getTime());
  });

  it('writes no date of birth as the empty text and reads it back as none, never as 1970', () => {
    const user = mapper.toEntity({ UserId: '7' });
    expect(user.dateOfBirth).toBeNull();
    const written = mapper.toJson(user);
    expect(written.customer['BirthDate']).toBe('');
    expect(mapper.toEntity(written).dateOfBirth).toBeNull();
    expect(mapper.toEntity({ UserId: '7', BirthDate: null }).dateOfBirth).toBeNull();
    expect(mapper.toEntity({ UserId: '7', BirthDate: 'not a date' }).dateOfBirth).toBeNull();
    // toDate answers 0 for an empty text, which as a timestamp would be 1970. toEntity therefore
    // has to give null for it, as the checks above demand.
    expect(mapper.toDate('')).toBe(0);
    expect(mapper.toDate('5/3/1990')).toBe(new Date(1990, 4, 3).getTime());
  });

  // The comparison is strict: the number 0 keeps its type as the id and counts as a customer,
  // while a missing record is given the text "0" and becomes the guest.
  it.each([
    ['no record', null, '0', UserType.GUEST],
    ['the text "0"', { UserId: '0' }, '0', UserType.GUEST],
    ['the number 0', { UserId: 0 }, 0, UserType.USER],
    ['the cached guest', { customer: { UserId: '0' } }, '0', UserType.GUEST],
  ])('marks the guest only by the text "0": %s', (_case, json, userId, type) => {
    const user = mapper.toEntity(json);
    expect(user.userId).toBe(userId);
    expect(user.type).toBe(type);
  });

  it('keeps write-once fields at their first value', () => {
    const user = mapper.toEntity(backEndRecord);
    // The second assignment neither throws nor takes effect, so a caller gets no sign that the
    // value was ignored.
    user.merchantId = 'other';
    expect(user.merchantId).toBe('merchant-1');
  });

  it('maps lists element by element and anything else to an empty list', () => {
    expect(mapper.toEntities([{ UserId: '1' }, { UserId: '0' }]).map((user) => user.type)).toEqual([
      UserType.USER,
      UserType.GUEST,
    ]);
    // An object that is not an array gives no entries at all, rather than a single guest made from
    // an empty record.
    expect(mapper.toEntities({})).toEqual([]);
  });
});
