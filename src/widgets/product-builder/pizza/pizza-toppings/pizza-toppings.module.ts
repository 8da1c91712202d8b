import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { LazyImageModule } from '../../../../framework/image/lazy-image.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { PriceModule } from '../../../../framework/ui-kit/price/price.module';
import { PizzaToppingsComponent } from './pizza-toppings.component';

/** The pizza builder's topping view (`app-pizza-toppings`). */
@NgModule({
  declarations: [PizzaToppingsComponent],
  imports: [CommonModule, IonIcon, LazyImageModule, TranslationModule.forChild(), PriceModule],
  exports: [PizzaToppingsComponent],
})
export class PizzaToppingsModule {}
