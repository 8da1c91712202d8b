import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { openStoreSelectionModal } from '../../checkout/store-selection/store-selection-modal/open-store-selection-modal';
import { HeaderModule } from '../../shared/header/header.module';
import { PizzaComponentModule } from '../../../widgets/product-builder/pizza/pizza-component.module';
import { STORE_SELECTION_DIALOG } from '../../../widgets/product-builder/pizza/store-selection-dialog';
import { PizzaPage } from './pizza.page';

/** The page of ":lang/pizza/:productName/:productId". */
@NgModule({
  declarations: [PizzaPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    HeaderModule,
    PizzaComponentModule,
    RouterModule.forChild([{ path: '', component: PizzaPage }]),
  ],
  // An add without a chosen store asks for one in the store selection dialog, then carries on.
  providers: [{ provide: STORE_SELECTION_DIALOG, useValue: openStoreSelectionModal }],
})
export class PizzaPageModule {}
