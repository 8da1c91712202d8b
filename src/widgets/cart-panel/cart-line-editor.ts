import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslateService } from '../../framework/translation/translate.service';
import { AlertService } from '../../framework/ui/alert.service';
import type { CartItem } from '../../models/cart/cart-item';
import { ProductType } from '../../models/catalogue/product-type';
import { DEAL_BUILDER_DIALOG } from '../product-builder/deal-builder-dialog';
import { openPizzaBuilder } from '../product-builder/pizza/open-pizza-builder';
import { openProductDetails } from '../product-builder/product-details/open-product-details';

const NOT_EDITABLE_TOAST_MS = 1000;

/**
 * Reopens a cart line in the builder that made it: a pizza in the pizza builder, a deal in the deal
 * builder, anything else in the product details. The builder saves over the line itself; the changed cart
 * comes back through the cart service. The panel makes it in its injection context.
 */
export class CartLineEditor {
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = inject(ModalController);
  /** The deal builder lives with the deal page; the hosting page provides it. */
  private readonly openDealBuilder = inject(DEAL_BUILDER_DIALOG);

  /** A plain product without a variant cannot be edited: a short toast says so. */
  async reopen(line: CartItem): Promise<void> {
    const type = line.getType();
    if (type === ProductType.Product && !line.variantProductId) {
      await this.alertService.presentToast(
        this.translate.instant('cart.not_editable'),
        NOT_EDITABLE_TOAST_MS,
        'top',
        'top',
      );
      return;
    }
    const inputs = { productId: line.productId, cartItem: line };
    if (type === ProductType.Bundle) {
      await openPizzaBuilder(this.modalController, inputs);
    } else if (type === ProductType.Deal) {
      await this.openDealBuilder(this.modalController, inputs);
    } else {
      await openProductDetails(this.modalController, inputs);
    }
  }
}
