import { NgModule } from '@angular/core';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { PriceModule } from '../../../../framework/ui-kit/price/price.module';
import { PizzaAddBarComponent } from './pizza-add-bar.component';

/** The footer with the add button of the pizza builder (`app-pizza-add-bar`). */
@NgModule({
  declarations: [PizzaAddBarComponent],
  imports: [TranslationModule.forChild(), PriceModule],
  exports: [PizzaAddBarComponent],
})
export class PizzaAddBarModule {}
