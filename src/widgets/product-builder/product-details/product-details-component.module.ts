import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { PriceModule } from '../../../framework/ui-kit/price/price.module';
import { BuilderSheetModule } from '../builder-sheet/builder-sheet.module';
import { ChoiceListModule } from '../choice-list/choice-list.module';
import { ProductDetailsComponent } from './product-details.component';

/**
 * The product details popup, for the product page and for the screens that open it as a modal. The
 * importing page provides the store selection dialog (`STORE_SELECTION_DIALOG`).
 */
@NgModule({
  declarations: [ProductDetailsComponent],
  imports: [
    CommonModule,
    IonIcon,
    BuilderSheetModule,
    ChoiceListModule,
    PriceModule,
    TranslationModule.forChild(),
  ],
  providers: [ModalController],
  exports: [ProductDetailsComponent],
})
export class ProductDetailsComponentModule {}
