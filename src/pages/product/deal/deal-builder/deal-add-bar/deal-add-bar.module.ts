import { NgModule } from '@angular/core';

import { TranslationModule } from '../../../../../framework/translation/translation.module';
import { PriceModule } from '../../../../../framework/ui-kit/price/price.module';
import { DealAddBarComponent } from './deal-add-bar.component';

/** The footer with the progress and the add button of the deal builder (`app-deal-add-bar`). */
@NgModule({
  declarations: [DealAddBarComponent],
  imports: [PriceModule, TranslationModule.forChild()],
  exports: [DealAddBarComponent],
})
export class DealAddBarModule {}
