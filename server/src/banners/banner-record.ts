/*
 * Reshapes a stored banner row into the object the app receives, with camel case keys in place of
 * the column names. Most values pass through unchanged; the store pair, the new-page flag, the
 * picture host and the two dates are converted. The row's language, tag and post tag are left out.
 */
import type { BannerRow } from './banner.repository';

/** The record's dates as the app reads them: local "YYYY-MM-DD HH:mm:ss", never ISO with a "T". */
function dayStart(date: string): string {
  return `${date} 00:00:00`;
}

function dayEnd(date: string): string {
  return `${date} 23:59:59`;
}

/** A banner in the current (lower camel case) record form. */
export function toBannerRecord(row: BannerRow, ownOrigin: string): Record<string, unknown> {
  // Without a store_id the whole store is null, even if city_id is set. An empty image_cdn_path
  // falls back to ownOrigin, hence || and not ??.
  return {
    store: row.store_id === null ? null : { id: row.store_id, city: row.city_id ?? '' },
    brandId: row.brand_id,
    id: row.id,
    name: row.name,
    brandTagId: row.brand_tag_id,
    categoryId: row.category_id,
    contentType: row.content_type,
    contentUrl: row.content_url,
    height: row.height,
    hostingProvider: row.hosting_provider,
    isTargetNewPage: row.is_target_new_page === 1,
    refCode: row.ref_code,
    referenceType: row.reference_type,
    targetId: row.target_id,
    targetType: row.target_type,
    thumbnail: row.thumbnail,
    width: row.width,
    periodicityType: row.periodicity_type,
    startTime: row.start_time,
    endTime: row.end_time,
    locationId: row.location_id,
    sequence: row.sequence,
    imageCDNPath: row.image_cdn_path || ownOrigin,
    folderPath: row.folder_path,
    bannerDescription: row.banner_description,
    description: row.description,
    startDate: dayStart(row.start_date),
    endDate: dayEnd(row.end_date),
    periodicityValues: row.periodicity_values,
  };
}
