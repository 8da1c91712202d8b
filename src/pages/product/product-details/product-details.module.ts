import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';

import { KelRouterModule } from '../../../framework/router/kel-router.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { ProductDetailsComponentModule } from '../../../widgets/product-builder/product-details/product-details-component.module';
import { STORE_SELECTION_DIALOG } from '../../../widgets/product-builder/pizza/store-selection-dialog';
import { HeaderModule } from '../../shared/header/header.module';
import { ProductDetailsPage } from './product-details.page';

/** The page of ":lang/product/:categoryName/:productName/:productId" and ":lang/product-details". */
@NgModule({
  declarations: [ProductDetailsPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonButton,
    KelRouterModule,
    TranslationModule.forChild(),
    HeaderModule,
    ProductDetailsComponentModule,
    RouterModule.forChild([{ path: '', component: ProductDetailsPage }]),
  ],
  // Until the store selection dialog is in place, no store can be chosen from here.
  providers: [{ provide: STORE_SELECTION_DIALOG, useValue: async () => false }],
})
export class ProductDetailsPageModule {}
