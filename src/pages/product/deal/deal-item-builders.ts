import type { ModalController } from '@ionic/angular/modal-controller';

import type { BundleItem } from '../../../models/catalogue/bundle-item';
import { ProductAttributeName } from '../../../models/catalogue/product-attribute-name';
import { ProductAttributeValue } from '../../../models/catalogue/product-attribute-value';
import { ClientBundleItem } from '../../../models/selection/client-bundle-item';
import { openPizzaBuilder } from '../../../widgets/product-builder/pizza/open-pizza-builder';
import { openProductDetails } from '../../../widgets/product-builder/product-details/open-product-details';
import { openTrioBuilder } from '../../../widgets/product-builder/trio/open-trio-builder';

/** The builder a deal item is made in, by its "type": a pizza, a trio, or anything else (the popup). */
export type DealItemBuilder = 'pizza' | 'trio' | 'product';

export function builderOf(item: BundleItem): DealItemBuilder {
  const type = ClientBundleItem.getAttributeValueByName(item, ProductAttributeName.TYPE);
  return type === ProductAttributeValue.PIZZA
    ? 'pizza'
    : type === ProductAttributeValue.TRIO
      ? 'trio'
      : 'product';
}

/**
 * Opens the builder of a deal item as a modal over the deal and resolves with what it handed back: the
 * `ClientProduct` built for the deal, or nothing when the customer closed it. A pizza follows the deal's
 * topping switch.
 */
export function openDealItemBuilder(
  modalController: ModalController,
  item: BundleItem,
  toppingsEnabled: boolean,
): Promise<unknown> {
  const inputs = { productId: item.productId, productFromDeal: item };
  switch (builderOf(item)) {
    case 'pizza':
      return openPizzaBuilder(modalController, { ...inputs, toppingsEnabled });
    case 'trio':
      return openTrioBuilder(modalController, inputs);
    default:
      return openProductDetails(modalController, inputs);
  }
}
