import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular';

import { CartComponentModule } from '../../../widgets/cart-panel/cart-component.module';
import { STORE_SELECTION_DIALOG } from '../../../widgets/product-builder/pizza/store-selection-dialog';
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
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
  // Until the store selection dialog is in place, no store can be chosen from here.
  providers: [{ provide: STORE_SELECTION_DIALOG, useValue: async () => false }],
})
export class CartPageModule {}
