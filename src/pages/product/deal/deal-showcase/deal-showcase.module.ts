import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { LazyImageModule } from '../../../../framework/image/lazy-image.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { PizzaComponentModule } from '../../../../widgets/product-builder/pizza/pizza-component.module';
import { ProductDetailsComponentModule } from '../../../../widgets/product-builder/product-details/product-details-component.module';
import { TrioComponentModule } from '../../../../widgets/product-builder/trio/trio-component.module';
import { HeaderModule } from '../../../shared/header/header.module';
import { SubHeaderModule } from '../../../shared/sub-header/sub-header.module';
import { DealShowcaseComponent } from './deal-showcase.component';

/**
 * The deal showcase and the builders it opens for customisable items; the page that hosts the deal
 * builder provides the store selection dialog.
 */
@NgModule({
  declarations: [DealShowcaseComponent],
  imports: [
    CommonModule,
    IonIcon,
    LazyImageModule,
    TranslationModule.forChild(),
    HeaderModule,
    SubHeaderModule,
    PizzaComponentModule,
    ProductDetailsComponentModule,
    TrioComponentModule,
  ],
  providers: [ModalController],
  exports: [DealShowcaseComponent],
})
export class DealShowcaseComponentModule {}
