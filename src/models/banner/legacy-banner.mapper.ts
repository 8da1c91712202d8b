/*
 * Turns records of the older capitalised form into the same Banner objects that the current mapper
 * builds, so users of a banner need not know which form it came from. It works in one direction:
 * the writing methods return null. The form carries no options, picture path parts, times,
 * location or sequence, so these are left unset or get fixed values.
 */
import { BaseMapper } from '../../framework/dao/base-mapper';
import { isJsonObject } from '../../framework/dao/json-object';
import { JsonUtils } from '../../framework/dao/json-utils';
import { Banner } from './banner';

/** A banner of the older capitalised record form; any member may be missing. */
export interface LegacyBannerJson {
  /**
   * The store and city ids sit directly on the record here, not inside a nested store object.
   */
  StoreID?: string | number;
  BrandID?: string | number;
  CityID?: string | number;
  ID?: number;
  Name?: string;
  BrandTagID?: string | number;
  CategoryID?: string | number;
  ContentType?: string;
  ContentUrl?: string;
  Description?: string;
  Height?: number;
  HostingProvider?: string;
  IsTargetNewPage?: boolean;
  RefCode?: string;
  ReferenceType?: string;
  TargetID?: string;
  TargetType?: string;
  Thumbnail?: string;
  Width?: number;
  StartDate?: string;
  EndDate?: string;
  PeriodicityType?: string;
  /**
   * The small "v" is part of the key; spelling it like its neighbours would leave the value
   * unread.
   */
  Periodicityvalue?: string;
}

/** Reads banners of the older capitalised record form; it writes none. */
export class LegacyBannerMapper extends BaseMapper {
  toEntity(record: LegacyBannerJson | null | undefined): Banner | null {
    if (!record) return null;
    const banner = new Banner();
    banner.storeId = record.StoreID;
    banner.brandId = record.BrandID;
    banner.cityId = record.CityID;
    banner.id = record.ID;
    banner.name = record.Name;
    banner.brandTagId = record.BrandTagID;
    banner.categoryId = record.CategoryID;
    banner.contentType = record.ContentType;
    banner.contentUrl = record.ContentUrl;
    banner.description = record.Description;
    banner.height = record.Height;
    banner.hostingProvider = record.HostingProvider;
    banner.isTargetNewPage = record.IsTargetNewPage;
    banner.refCode = record.RefCode;
    banner.referenceType = record.ReferenceType;
    banner.targetId = record.TargetID;
    banner.targetType = record.TargetType;
    banner.thumbnail = record.Thumbnail;
    banner.width = record.Width;
    // Dates go through JsonUtils here, without the market zone that BannerMapper applies.
    banner.startDate = JsonUtils.parseDate(record.StartDate);
    banner.endDate = JsonUtils.parseDate(record.EndDate);
    banner.periodicityType = record.PeriodicityType;
    banner.periodicityValue = record.Periodicityvalue;
    banner.startTime = '';
    banner.endTime = '';
    // The record has neither a location nor a sequence, and -1 marks both as not given.
    banner.locationId = -1;
    banner.sequence = -1;
    return banner;
  }

  /**
   * Anything but an array gives an empty list, and an entry that is not a JSON object stays in
   * place as null.
   */
  toEntities(list: unknown): Banner[] {
    return Array.isArray(list)
      ? (list.map((record: unknown) =>
          this.toEntity(isJsonObject(record) ? (record as LegacyBannerJson) : null),
        ) as Banner[])
      : [];
  }

  toJson(_banner: Banner): null {
    return null;
  }

  /**
   * Returns null even for a filled list, unlike BannerMapper, which returns an array.
   */
  toJsonFromArray(_list: unknown): null {
    return null;
  }
}
