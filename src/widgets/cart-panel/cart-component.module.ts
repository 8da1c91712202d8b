import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';

import { LazyImageModule } from '../../framework/image/lazy-image.module';
import { EventTrackModule } from '../../framework/tracking/event-track.module';
import { KelRouterModule } from '../../framework/router/kel-router.module';
import { TranslationModule } from '../../framework/translation/translation.module';
import { UiKitModule } from '../../framework/ui-kit/ui-kit.module';
import { CartWidgetModule } from '../cart/cart-widget.module';
import { PizzaComponentModule } from '../product-builder/pizza/pizza-component.module';
import { ProductDetailsComponentModule } from '../product-builder/product-details/product-details-component.module';
import { SuggestionsWidgetModule } from '../suggestions/suggestions-widget.module';
import { CartComponent } from './cart.component';

/**
 * The cart panel (`app-cart`), for the menu's desktop sidebar and the cart page. It brings the builders
 * it reopens cart lines in; the importing page provides the store selection dialog they may ask for and
 * the deal builder (`DealComponentModule` with `DEAL_BUILDER_DIALOG_PROVIDER`), which lives with the deal page.
 */
@NgModule({
  declarations: [CartComponent],
  imports: [
    CommonModule,
    IonIcon,
    IonSpinner,
    KelRouterModule,
    TranslationModule.forChild(),
    UiKitModule,
    LazyImageModule,
    EventTrackModule,
    CartWidgetModule,
    SuggestionsWidgetModule,
    PizzaComponentModule,
    ProductDetailsComponentModule,
  ],
  providers: [ModalController],
  exports: [CartComponent],
})
export class CartComponentModule {}
