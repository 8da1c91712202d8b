import type { ClientBundleItem } from '../../models/selection/client-bundle-item';
import type { ClientProduct } from '../../models/selection/client-product';

/** One line of a bundle price question, in its wire form (the back-end reads no group id from it). */
export interface BundleSummaryJson {
  P: number;
  V: number;
  Q: number;
  IsB: boolean;
  BId: number;
  BIID: number;
  Por: string;
  T: string;
  TYP: string;
}

/** The catalogue type letter of a variant line (a size-and-crust base, a topping). */
const VARIANT_LINE = 'V';

/**
 * One line of the question "what does this bundle cost as composed": the bundle itself, its primary
 * product (the chosen size and crust) or one chosen item.
 */
export class BundleSummaryItem {
  constructor(
    readonly productId: number,
    readonly variantProductId: number,
    readonly quantity: number,
    readonly isBundle: boolean,
    readonly bundleProductId: number,
    readonly bundleItemId: number,
    readonly portion: string,
    readonly title: string,
    readonly type: string,
  ) {}

  /** The bundle's own line. */
  static fromProduct(bundle: ClientProduct): BundleSummaryItem {
    return new BundleSummaryItem(
      bundle.id,
      0,
      bundle.quantity,
      true,
      bundle.id,
      0,
      String(bundle.portion),
      bundle.title,
      bundle.type,
    );
  }

  /** The line of the bundle's primary product with the chosen variant. */
  static fromPrimaryProduct(bundle: ClientProduct): BundleSummaryItem {
    return new BundleSummaryItem(
      bundle.primaryProductId,
      bundle.variantProductId,
      bundle.quantity,
      false,
      bundle.id,
      0,
      String(bundle.portion),
      bundle.title,
      VARIANT_LINE,
    );
  }

  /** The line of one chosen item of the bundle. */
  static fromBundleItem(item: ClientBundleItem, bundleId: number): BundleSummaryItem {
    return new BundleSummaryItem(
      item.productId,
      item.variantProductId,
      item.quantity,
      false,
      bundleId,
      item.id,
      String(item.portion),
      item.title,
      VARIANT_LINE,
    );
  }

  toJson(): BundleSummaryJson {
    return {
      P: this.productId,
      V: this.variantProductId,
      Q: this.quantity,
      IsB: this.isBundle,
      BId: this.bundleProductId,
      BIID: this.bundleItemId,
      Por: this.portion,
      T: this.title,
      TYP: this.type,
    };
  }
}
