import { BaseEntity } from '../location/base-entity';

/**
 * A promotional banner, as the banner mappers build it. Picture banners of the current record form carry
 * their full image address in `imagePath`.
 */
export class Banner extends BaseEntity {
  id?: number;
  name?: string;
  storeId?: string | number;
  cityId?: string | number;
  brandId?: string | number;
  brandTagId?: string | number;
  categoryId?: string | number;
  /** "image" (any case) for picture banners. */
  contentType?: string;
  contentUrl?: string;
  imageCDNPath?: string;
  folderPath?: string;
  imagePath?: string;
  description?: string;
  /** Options such as "mode=H;coupon=PIZZA10". */
  bannerDescription?: string;
  height?: number;
  width?: number;
  hostingProvider?: string;
  isTargetNewPage?: boolean;
  refCode?: string;
  referenceType?: string;
  /** "Category" or "URL" for the banners the page chrome can open. */
  targetType?: string;
  targetId?: string;
  thumbnail?: string;
  startDate?: Date;
  endDate?: Date;
  startTime?: string;
  endTime?: string;
  periodicityType?: string;
  periodicityValue?: string;
  locationId?: number;
  /** Position in the strip; also the promotion position in tracking. */
  sequence?: number;
  applicableDeliveryMode?: string;
  applicableCouponCode?: string;
}
