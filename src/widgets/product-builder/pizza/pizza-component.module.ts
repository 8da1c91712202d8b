import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { EventTrackModule } from '../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { SkeletonModule } from '../../../framework/ui-kit/skeleton/skeleton.module';
import { ProductDisplayWidgetModule } from '../../product-display/product-display-widget.module';
import { PizzaAddBarModule } from './pizza-add-bar/pizza-add-bar.module';
import { PizzaPictureModule } from './pizza-picture/pizza-picture.module';
import { PizzaSizesModule } from './pizza-sizes/pizza-sizes.module';
import { PizzaSummaryModule } from './pizza-summary/pizza-summary.module';
import { PizzaToppingsModule } from './pizza-toppings/pizza-toppings.module';
import { PizzaComponent } from './pizza.component';

/**
 * The pizza builder, for the pizza page and for the screens that open it as a modal. The importing page
 * provides the store selection dialog (`STORE_SELECTION_DIALOG`).
 */
@NgModule({
  declarations: [PizzaComponent],
  imports: [
    CommonModule,
    SkeletonModule,
    EventTrackModule,
    TranslationModule.forChild(),
    ProductDisplayWidgetModule,
    PizzaPictureModule,
    PizzaSummaryModule,
    PizzaSizesModule,
    PizzaToppingsModule,
    PizzaAddBarModule,
  ],
  providers: [ModalController],
  exports: [PizzaComponent],
})
export class PizzaComponentModule {}
