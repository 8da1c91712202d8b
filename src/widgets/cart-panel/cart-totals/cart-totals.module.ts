import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { UiKitModule } from '../../../framework/ui-kit/ui-kit.module';
import { CartTotalsComponent } from './cart-totals.component';

/** The totals and the checkout button of the cart panel (`app-cart-totals`). */
@NgModule({
  declarations: [CartTotalsComponent],
  imports: [CommonModule, IonSpinner, TranslationModule.forChild(), UiKitModule],
  exports: [CartTotalsComponent],
})
export class CartTotalsModule {}
