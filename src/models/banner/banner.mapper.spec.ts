/*
 * Checks how back-end records become Banner objects and how a banner returns to its stored form.
 * One shared record in the current form feeds the BannerMapper cases, spread into a copy where a
 * member must differ, while the older capitalised form has a short record of its own. The central
 * rule is the round trip: what toJson writes must be readable by toEntity, which works out the
 * picture address afresh. The last test covers the lookup of query types and the parameter a query
 * produces.
 */
import { MarketTimeZone } from '../../framework/utils/market-time-zone';
import { Banner } from './banner';
import { BannerMapper } from './banner.mapper';
import { BannerQuery } from './banner-query';
import { BannerQueryType, bannerQueryTypeByName } from './banner-query-type';
import { LegacyBannerMapper } from './legacy-banner.mapper';

/**
 * The upper-case content type also shows that the picture check ignores case, and the plural
 * periodicityValues is read into the banner's singular periodicityValue.
 */
const current = {
  store: { id: 4, city: '2' },
  brandId: 1,
  id: 17,
  name: 'Family Feast',
  contentType: 'IMAGE',
  contentUrl: 'c.jpg',
  imageCDNPath: 'a/',
  folderPath: 'b/',
  bannerDescription: 'mode=H;coupon=PIZZA10',
  refCode: 'CV_FOOTER_BANNER_en',
  targetType: 'Category',
  targetId: 'CV00000001',
  sequence: 2,
  startDate: '2024-01-01 00:00:00',
  endDate: '2099-12-31 23:59:59',
  endTime: '',
  periodicityValues: 'daily',
};

describe('banner records', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('BannerMapper', () => {
    const mapper = new BannerMapper();

    it('reads the current form with its picture address, store and options', () => {
      const banner = mapper.toEntity(current)!;
      expect(banner).toBeInstanceOf(Banner);
      // Banner declares no fromJson of its own and the inherited one throws, so records have to go
      // through a mapper.
      expect(() => Banner.fromJson(current)).toThrow('fromJSON not Implemented');
      expect(banner).toMatchObject({
        id: 17,
        storeId: 4,
        cityId: '2',
        imagePath: 'a/b/c.jpg',
        applicableDeliveryMode: 'H',
        applicableCouponCode: 'PIZZA10',
        periodicityValue: 'daily',
        sequence: 2,
      });
      expect(banner.startDate).toEqual(new Date(2024, 0, 1));
      // The dates are the market's days, whatever the device's zone (Riyadh here).
      const azores = new BannerMapper(new MarketTimeZone('Atlantic/Azores')).toEntity(current)!;
      // The Azores are one hour behind UTC in January, so midnight there is 01:00 UTC.
      expect(azores.startDate?.toISOString()).toBe('2024-01-01T01:00:00.000Z');
      expect(mapper.toEntity({ ...current, store: undefined })).toMatchObject({ storeId: '', cityId: '' });
      expect(mapper.toEntity({ ...current, contentType: 'video' })!.imagePath).toBeUndefined();
      expect(mapper.toEntity(null)).toBeNull();
    });

    // A piece with two equals signs splits into three parts and is skipped, so "mode=S=1" leaves
    // the mode empty. In the third row coupon B replaces A, "Mode" matches in lower case, and
    // "size" and "junk" change nothing.
    it.each([
      ['mode=S', 'S', ''],
      ['mode=S=1', '', ''],
      ['coupon=A;coupon=B;Mode=H;size=L;junk', 'H', 'B'],
      ['', '', ''],
    ])('reads the options %j as mode %j and coupon %j', (options, mode, coupon) => {
      expect(mapper.toEntity({ ...current, bannerDescription: options })).toMatchObject({
        applicableDeliveryMode: mode,
        applicableCouponCode: coupon,
      });
    });

    it('writes the stored form that it reads back, without name, store or picture address', () => {
      const banner = mapper.toEntity(current)!;
      const stored = mapper.toJson(banner)!;
      // Comparing the key list as an array also pins the order of the keys, so moving a member in
      // toJson fails here.
      expect(Object.keys(stored)).toEqual([
        'bannerDescription',
        'brandId',
        'brandTagId',
        'categoryId',
        'contentType',
        'contentUrl',
        'description',
        'endDate',
        'endTime',
        'height',
        'hostingProvider',
        'id',
        'imageCDNPath',
        'folderPath',
        'isTargetNewPage',
        'locationId',
        'imagePath',
        'periodicityType',
        'periodicityValues',
        'refCode',
        'referenceType',
        'sequence',
        'startDate',
        'startTime',
        'targetId',
        'targetType',
        'thumbnail',
        'width',
        'applicableCouponCode',
        'applicableDeliveryMode',
      ]);
      expect(stored['imagePath']).toBe('');
      const again = mapper.toEntity(stored)!;
      // The stored date is the text of a Date, which keeps whole seconds; 23:59:59 therefore comes
      // back equal.
      expect(again.endDate).toEqual(banner.endDate);
      expect(again.imagePath).toBe('a/b/c.jpg');
      expect(mapper.toJson({ ...banner, endTime: undefined })!['endTime']).toBe('');
    });

    it('reads anything that is not a list as no banners', () => {
      // An object that wraps a list is not unpacked; both mappers want the array itself.
      for (const mapperOf of [new BannerMapper(), new LegacyBannerMapper()]) {
        expect(mapperOf.toEntities({ banners: [] })).toEqual([]);
        expect(mapperOf.toEntities(null)).toEqual([]);
      }
      expect(mapper.toEntities([current, current]).length).toBe(2);
      expect(mapper.toJsonFromArray('x')).toEqual([]);
    });
  });

  it('LegacyBannerMapper reads the capitalised form and writes nothing', () => {
    const mapper = new LegacyBannerMapper();
    const banner = mapper.toEntity({
      ID: 3,
      Name: 'Old',
      StoreID: 1,
      Periodicityvalue: 'weekly',
      StartDate: '2024-05-01',
    })!;
    expect(banner).toMatchObject({
      id: 3,
      name: 'Old',
      storeId: 1,
      periodicityValue: 'weekly',
      locationId: -1,
      sequence: -1,
    });
    expect(banner.startTime).toBe('');
    // A date without a time must become local midnight, whereas JavaScript's own parsing takes
    // 2024-05-01 as UTC.
    expect(banner.startDate).toEqual(new Date(2024, 4, 1));
    expect(mapper.toJson(banner)).toBeNull();
    expect(mapper.toJsonFromArray([banner])).toBeNull();
  });

  it('asks by member name only, with the member value as the parameter', () => {
    expect(bannerQueryTypeByName('RefCode')).toBe(BannerQueryType.RefCode);
    expect(bannerQueryTypeByName('refcode')).toBeNull();
    // Every object inherits toString, so this passes only because the lookup accepts own keys
    // alone.
    expect(bannerQueryTypeByName('toString')).toBeNull();
    expect(new BannerQuery(BannerQueryType.RefCode, 'HOMEen').getParams()).toEqual({ refcode: 'HOMEen' });
  });
});
