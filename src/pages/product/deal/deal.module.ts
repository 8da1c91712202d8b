import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { STORE_SELECTION_DIALOG } from '../../../widgets/product-builder/pizza/store-selection-dialog';
import { HeaderModule } from '../../shared/header/header.module';
import { DealComponentModule } from './deal-builder/deal-component.module';
import { DealPage } from './deal.page';

/** The page of ":lang/deals/:productName/:productId", with the builders the deal builder opens. */
@NgModule({
  declarations: [DealPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    HeaderModule,
    DealComponentModule,
    RouterModule.forChild([{ path: '', component: DealPage }]),
  ],
  // Until the store selection dialog is in place, no store can be chosen from here.
  providers: [{ provide: STORE_SELECTION_DIALOG, useValue: async () => false }],
})
export class DealPageModule {}
