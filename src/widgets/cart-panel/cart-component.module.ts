import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { EventTrackModule } from '../../framework/tracking/event-track.module';
import { KelRouterModule } from '../../framework/router/kel-router.module';
import { TranslationModule } from '../../framework/translation/translation.module';
import { CartWidgetModule } from '../cart/cart-widget.module';
import { PizzaComponentModule } from '../product-builder/pizza/pizza-component.module';
import { ProductDetailsComponentModule } from '../product-builder/product-details/product-details-component.module';
import { SuggestionsWidgetModule } from '../suggestions/suggestions-widget.module';
import { CartEmptyModule } from './cart-empty/cart-empty.module';
import { CartHeadModule } from './cart-head/cart-head.module';
import { CartLinesModule } from './cart-lines/cart-lines.module';
import { CartRemoveDialogModule } from './cart-remove-dialog/cart-remove-dialog.module';
import { CartSuggestionsModule } from './cart-suggestions/cart-suggestions.module';
import { CartTotalsModule } from './cart-totals/cart-totals.module';
import { CartVoucherDialogModule } from './cart-voucher-dialog/cart-voucher-dialog.module';
import { CartVoucherModule } from './cart-voucher/cart-voucher.module';
import { CartComponent } from './cart.component';

/**
 * The cart panel (`app-cart`) with its parts, for the menu's desktop sidebar and the cart page. It brings the builders
 * it reopens cart lines in; the importing page provides the store selection dialog they may ask for and
 * the deal builder (`DealComponentModule` with `DEAL_BUILDER_DIALOG_PROVIDER`), which lives with the deal page.
 */
@NgModule({
  declarations: [CartComponent],
  imports: [
    CommonModule,
    KelRouterModule,
    TranslationModule.forChild(),
    EventTrackModule,
    CartHeadModule,
    CartLinesModule,
    CartVoucherModule,
    CartVoucherDialogModule,
    CartSuggestionsModule,
    CartTotalsModule,
    CartRemoveDialogModule,
    CartEmptyModule,
    CartWidgetModule,
    SuggestionsWidgetModule,
    PizzaComponentModule,
    ProductDetailsComponentModule,
  ],
  providers: [ModalController],
  exports: [CartComponent],
})
export class CartComponentModule {}
