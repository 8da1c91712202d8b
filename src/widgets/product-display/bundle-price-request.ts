import type { ClientProduct } from '../../models/selection/client-product';
import type { BundlePriceQuery } from '../../services/catalogue/product.dao';
import { BundleSummaryItem, BundleSummaryJson } from './bundle-summary-item';

/**
 * The bundle price question for one selection: the bundle's line, its primary line, then one line per
 * chosen item in the selection's order (groups in catalogue order, items in group order).
 */
export class BundlePriceRequest implements BundlePriceQuery {
  readonly bundleSummaryItems: BundleSummaryItem[];

  constructor(bundle: ClientProduct) {
    this.bundleSummaryItems = [
      BundleSummaryItem.fromProduct(bundle),
      BundleSummaryItem.fromPrimaryProduct(bundle),
    ];
    for (const item of bundle.bundleItems.values()) {
      if (item.isSelected) {
        this.bundleSummaryItems.push(BundleSummaryItem.fromBundleItem(item, bundle.id));
      }
    }
  }

  toJson(): BundleSummaryJson[] {
    return this.bundleSummaryItems.map((item) => item.toJson());
  }
}
