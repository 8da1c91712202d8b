/*
 * Turns banner records into Banner objects and back, for data from the back-end and for the stored
 * copy alike. Reading copies the members, parses the dates in the market's zone, and then derives
 * two things: the delivery mode and coupon from the description's options, and the picture address
 * from its three parts. Writing leaves out the name and the store and blanks the picture address,
 * so a banner read from storage has no name and empty store and city ids. The list methods apply
 * the single-record methods entry by entry.
 */
import { BaseMapper, type CacheMapper } from '../../framework/dao/base-mapper';
import { isJsonObject } from '../../framework/dao/json-object';
import { MarketTimeZone } from '../../framework/utils/market-time-zone';
import { Banner } from './banner';
import { applyBannerOptions } from './banner-options';

/**
 * The banner record of the back-end's current form (lower camel case), which is also the stored form. Any
 * member may be missing.
 */
export interface BannerRecord {
  store?: { id?: string | number; city?: string | number } | null;
  brandId?: string | number;
  id?: number;
  name?: string;
  brandTagId?: string | number;
  categoryId?: string | number;
  contentType?: string;
  contentUrl?: string;
  imageCDNPath?: string;
  folderPath?: string;
  /**
   * Written as an empty string and not used in reading, since toEntity builds the address from
   * imageCDNPath, folderPath and contentUrl.
   */
  imagePath?: string;
  bannerDescription?: string;
  description?: string;
  height?: number;
  hostingProvider?: string;
  isTargetNewPage?: boolean;
  refCode?: string;
  referenceType?: string;
  targetId?: string;
  targetType?: string;
  thumbnail?: string;
  width?: number;
  periodicityType?: string;
  periodicityValues?: string;
  startTime?: string;
  endTime?: string;
  locationId?: number;
  sequence?: number;
  startDate?: string;
  endDate?: string;
  /**
   * This and the delivery mode below are written to storage, but toEntity takes both from
   * bannerDescription instead. A change made only to the banner's own coupon is therefore lost on
   * the next read.
   */
  applicableCouponCode?: string;
  applicableDeliveryMode?: string;
}

/**
 * Gives the text of a Date with its UTC offset, so the stored value still names the same moment if
 * the device's zone changes. Milliseconds are dropped, and a missing date becomes an empty string.
 */
function dateText(date: unknown): string {
  return date === undefined || date === null ? '' : String(date);
}

/** Reads and writes banners in the current record form. */
export class BannerMapper extends BaseMapper implements CacheMapper<Banner | null, BannerRecord | null> {
  /** A banner's dates are wall-clock times of the market's zone; the device's zone without one. */
  constructor(private readonly zone: MarketTimeZone = new MarketTimeZone()) {
    super();
  }

  toEntity(record: BannerRecord | null | undefined): Banner | null {
    if (!record) return null;
    const banner = new Banner();
    // Without a store both ids are empty strings, but a store that lacks its id or city gives
    // undefined.
    banner.storeId = record.store ? record.store.id : '';
    banner.cityId = record.store ? record.store.city : '';
    banner.brandId = record.brandId;
    banner.id = record.id;
    banner.name = record.name;
    banner.brandTagId = record.brandTagId;
    banner.categoryId = record.categoryId;
    banner.contentType = record.contentType;
    banner.contentUrl = record.contentUrl;
    // The defaults on this and the next three lines turn missing text into an empty string, so
    // such a banner is stored with empty text there.
    banner.imageCDNPath = record.imageCDNPath ?? '';
    banner.folderPath = record.folderPath ?? '';
    banner.bannerDescription = record.bannerDescription ?? '';
    banner.description = record.description ?? '';
    banner.height = record.height;
    banner.hostingProvider = record.hostingProvider;
    banner.isTargetNewPage = record.isTargetNewPage;
    banner.refCode = record.refCode;
    banner.referenceType = record.referenceType;
    banner.targetId = record.targetId;
    banner.targetType = record.targetType;
    banner.thumbnail = record.thumbnail;
    banner.width = record.width;
    banner.periodicityType = record.periodicityType;
    banner.startTime = record.startTime;
    banner.endTime = record.endTime;
    banner.locationId = record.locationId;
    banner.sequence = record.sequence;
    // The same call reads both the back-end's "2024-01-01 00:00:00" and the Date text that toJson
    // stored.
    banner.startDate = this.zone.parse(record.startDate);
    banner.endDate = this.zone.parse(record.endDate);
    banner.periodicityValue = record.periodicityValues;
    // Both fields are cleared first because applyBannerOptions sets only the options it finds;
    // with "mode=H" alone the coupon stays an empty string.
    banner.applicableCouponCode = '';
    banner.applicableDeliveryMode = '';
    applyBannerOptions(banner, banner.bannerDescription ?? '');
    if (typeof banner.contentType === 'string' && banner.contentType.toLowerCase() === 'image') {
      // The parts are joined without a separator, so the slashes must come with them: "a/", "b/"
      // and "c.jpg" give "a/b/c.jpg".
      banner.imagePath = (banner.imageCDNPath ?? '') + (banner.folderPath ?? '') + (banner.contentUrl ?? '');
    }
    return banner;
  }

  /**
   * An entry that isJsonObject turns down becomes null at its place, so the result keeps the
   * list's length and order.
   */
  toEntities(list: unknown): Banner[] {
    return Array.isArray(list)
      ? (list.map((record: unknown) =>
          this.toEntity(isJsonObject(record) ? (record as BannerRecord) : null),
        ) as Banner[])
      : [];
  }

  /** The stored form; the image address is left empty, the reader rebuilds it. */
  toJson(banner: Banner | null): BannerRecord | null {
    if (!banner) return null;
    // Members the banner lacks stay here as undefined keys, which JSON.stringify then leaves out.
    return {
      bannerDescription: banner.bannerDescription,
      brandId: banner.brandId,
      brandTagId: banner.brandTagId,
      categoryId: banner.categoryId,
      contentType: banner.contentType,
      contentUrl: banner.contentUrl,
      description: banner.description,
      endDate: dateText(banner.endDate),
      endTime: banner.endTime === undefined || banner.endTime === null ? '' : String(banner.endTime),
      height: banner.height,
      hostingProvider: banner.hostingProvider,
      id: banner.id,
      imageCDNPath: banner.imageCDNPath,
      folderPath: banner.folderPath,
      isTargetNewPage: banner.isTargetNewPage,
      locationId: banner.locationId,
      imagePath: '',
      periodicityType: banner.periodicityType,
      periodicityValues: banner.periodicityValue,
      refCode: banner.refCode,
      referenceType: banner.referenceType,
      sequence: banner.sequence,
      startDate: dateText(banner.startDate),
      startTime: banner.startTime,
      targetId: banner.targetId,
      targetType: banner.targetType,
      thumbnail: banner.thumbnail,
      width: banner.width,
      applicableCouponCode: banner.applicableCouponCode,
      applicableDeliveryMode: banner.applicableDeliveryMode,
    };
  }

  toJsonFromArray(list: unknown): (BannerRecord | null)[] {
    return Array.isArray(list) ? list.map((banner: Banner | null) => this.toJson(banner)) : [];
  }
}
