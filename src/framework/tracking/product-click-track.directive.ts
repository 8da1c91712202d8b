/*
 * Turns a click on a bound card into a productClick record and queues it through
 * EventTrackService. onClick stops at the deal flag; otherwise makeEvent reads the current config
 * and maps products or, failing those, cart lines. With neither list filled there is no record and
 * nothing is queued.
 */
import { Directive, inject, input } from '@angular/core';

import { EventTrackService } from './event-track.service';
import { hasValue, type ProductTrackRecord } from './product-track-record';
import type { TrackedCartLine, TrackedProduct } from './tracked-inputs';
import type { TrackingRecord } from './tracking-record';

/** What a product card binds: the card's product (or cart line) and its index, and any further keys. */
export interface ProductClickTrackConfig {
  products?: TrackedProduct[];
  cart?: TrackedCartLine[];
  position?: number | null;
  productFromDeal?: boolean;
  ecommerce?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Leaves out keys whose source is empty, so only variant is sure to be there. A price fills the
 * minimum and maximum as well.
 */
function productRecord(product: TrackedProduct, position: number | null | undefined): ProductTrackRecord {
  const record: ProductTrackRecord = { variant: '' };
  const client = product.client;
  if (hasValue(client?.title)) record.name = client!.title;
  if (hasValue(client?.id)) record.id = client!.id;
  if (hasValue(client?.price)) record.price = record.minPrice = record.maxPrice = client!.price;
  if (hasValue(product.brandName)) record.brand = product.brandName;
  if (hasValue(product.leafCategoryName)) record.category = record.list = product.leafCategoryName;
  if (hasValue(client?.selectedVariantText)) record.variant = client!.selectedVariantText;
  // The index counts from zero, so 0 becomes position 1. Testing with hasValue here would drop the
  // first card's position.
  if (position !== undefined && position !== null) record.position = position + 1;
  if (product.productType !== undefined && product.productType !== null) {
    record.isBundle = product.productType === 'B';
  }
  if (product.discount !== undefined && product.discount !== null) {
    record.isPromotionProduct = product.discount > 0;
  }
  return record;
}

/**
 * Unlike productRecord, the variant is an id rather than a text, the price fills price alone, and
 * no bundle or promotion keys are set.
 */
function cartLineRecord(line: TrackedCartLine, position: number | null | undefined): ProductTrackRecord {
  const record: ProductTrackRecord = { variant: '' };
  const client = line.client;
  if (hasValue(client?.title)) record.name = client!.title;
  if (hasValue(client?.productId)) record.id = client!.productId;
  if (hasValue(client?.price)) record.price = client!.price;
  if (hasValue(line.brandName)) record.brand = line.brandName;
  if (hasValue(line.categoryName)) record.category = line.categoryName;
  if (hasValue(client?.variantproductId)) record.variant = client!.variantproductId;
  if (hasValue(position)) record.position = position as number;
  return record;
}

/**
 * Reports a click on a product card as "productClick". The card's own click handler calls `onClick`
 * before it navigates (template: `#track="pfProductClickTrack" (click)="track.onClick(); open()"`).
 */
@Directive({ selector: '[pfProductClickTrack]', standalone: false, exportAs: 'pfProductClickTrack' })
export class ProductClickTrackDirective {
  readonly config = input<ProductClickTrackConfig>({}, { alias: 'pfProductClickTrack' });

  private readonly queue = inject(EventTrackService);

  onClick(): void {
    if (this.config()?.productFromDeal) return;
    const record = this.makeEvent();
    if (record) this.queue.enqueueEvent(record);
  }

  makeEvent(): TrackingRecord | null {
    const config = this.config() ?? {};
    let records: ProductTrackRecord[];
    if (Array.isArray(config.products) && config.products.length) {
      records = config.products.map((product) => productRecord(product ?? {}, config.position));
    } else if (Array.isArray(config.cart) && config.cart.length) {
      records = config.cart.map((line) => cartLineRecord(line, config.position));
    } else {
      return null;
    }
    // Spread order matters: a bound event key would replace productClick, while the ecommerce
    // built here wins over the raw one from the config. The bound ecommerce keys are then merged
    // in, so a bound click key replaces the built click whole.
    return {
      event: 'productClick',
      ...config,
      ecommerce: {
        click: { products: records, actionField: { list: records[0].category || '' } },
        ...(config.ecommerce ?? {}),
      },
    };
  }
}
