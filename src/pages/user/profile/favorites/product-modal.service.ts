import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { KelRouter } from '../../../../framework/router/kel-router.service';
import { AppUtils } from '../../../../framework/utils/app-utils';
import { ProductType } from '../../../../models/catalogue/product-type';
import { openPizzaBuilder } from '../../../../widgets/product-builder/pizza/open-pizza-builder';
import { openProductDetails } from '../../../../widgets/product-builder/product-details/open-product-details';

export interface ProductModalOptions {
  productId: number | string;
  fromFavorites: boolean;
  /** The product's title, for the address of a deal's own page. */
  title?: string;
}

/**
 * Opens a favourite to order it: a pizza in the pizza builder and any other product in the product
 * details, each as a dialog over the list that closes by itself once the product is in the cart. A deal
 * has no builder that opens as a dialog here, so it opens on the deal's own page.
 */
@Injectable()
export class ProductModalService {
  private readonly modalController = inject(ModalController);
  private readonly kelRouter = inject(KelRouter);

  async openProductModal(type: string, options: ProductModalOptions): Promise<void> {
    const inputs = { productId: options.productId, fromFavorites: options.fromFavorites };
    if (type === ProductType.Bundle) {
      await openPizzaBuilder(this.modalController, inputs);
    } else if (type === ProductType.Deal) {
      this.kelRouter.routeByUrl(
        'deals/' + AppUtils.getHiphenatedString(options.title) + '/' + options.productId,
      );
    } else {
      await openProductDetails(this.modalController, inputs);
    }
  }
}
