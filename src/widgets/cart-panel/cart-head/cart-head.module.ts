import { NgModule } from '@angular/core';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { CartHeadComponent } from './cart-head.component';

/** The head of the cart panel (`app-cart-head`). */
@NgModule({
  declarations: [CartHeadComponent],
  imports: [TranslationModule.forChild()],
  exports: [CartHeadComponent],
})
export class CartHeadModule {}
