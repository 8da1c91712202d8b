import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { CartComponentModule } from '../../../widgets/cart-panel/cart-component.module';
import { openStoreSelectionModal } from '../store-selection/store-selection-modal/open-store-selection-modal';
import { STORE_SELECTION_DIALOG } from '../../../widgets/product-builder/pizza/store-selection-dialog';
import { DealComponentModule } from '../../product/deal/deal-builder/deal-component.module';
import { DEAL_BUILDER_DIALOG_PROVIDER } from '../../product/deal/deal-builder/open-deal-builder';
import { HeaderModule } from '../../shared/header/header.module';
import { CartPage } from './cart.page';

/** The page of ":lang/cart" (query `fromDeals`, read by the panel). */
@NgModule({
  declarations: [CartPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    HeaderModule,
    CartComponentModule,
    DealComponentModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
  providers: [
    { provide: STORE_SELECTION_DIALOG, useValue: openStoreSelectionModal },
    DEAL_BUILDER_DIALOG_PROVIDER,
  ],
})
export class CartPageModule {}
