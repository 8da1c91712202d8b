import { NgModule } from '@angular/core';

import { KelRouterModule } from '../../../framework/router/kel-router.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { CartEmptyComponent } from './cart-empty.component';

/** The empty cart of the cart panel (`app-cart-empty`). */
@NgModule({
  declarations: [CartEmptyComponent],
  imports: [KelRouterModule, TranslationModule.forChild()],
  exports: [CartEmptyComponent],
})
export class CartEmptyModule {}
