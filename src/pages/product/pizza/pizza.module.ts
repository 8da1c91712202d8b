import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { PizzaComponentModule } from '../../../widgets/product-builder/pizza/pizza-component.module';
import { PizzaPage } from './pizza.page';

/** The page of ":lang/pizza/:productName/:productId". */
@NgModule({
  declarations: [PizzaPage],
  imports: [
    CommonModule,
    IonContent,
    PizzaComponentModule,
    RouterModule.forChild([{ path: '', component: PizzaPage }]),
  ],
})
export class PizzaPageModule {}
