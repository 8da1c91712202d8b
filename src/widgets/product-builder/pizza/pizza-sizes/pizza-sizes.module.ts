import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { LazyImageModule } from '../../../../framework/image/lazy-image.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { PriceModule } from '../../../../framework/ui-kit/price/price.module';
import { PizzaSizesComponent } from './pizza-sizes.component';

/** The size and crust list of the pizza builder (`app-pizza-sizes`). */
@NgModule({
  declarations: [PizzaSizesComponent],
  imports: [IonIcon, LazyImageModule, TranslationModule.forChild(), PriceModule],
  exports: [PizzaSizesComponent],
})
export class PizzaSizesModule {}
