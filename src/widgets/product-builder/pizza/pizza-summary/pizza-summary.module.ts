import { NgModule } from '@angular/core';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { PizzaSummaryComponent } from './pizza-summary.component';

/** The name and topping summary of the pizza builder (`app-pizza-summary`). */
@NgModule({
  declarations: [PizzaSummaryComponent],
  imports: [TranslationModule.forChild()],
  exports: [PizzaSummaryComponent],
})
export class PizzaSummaryModule {}
