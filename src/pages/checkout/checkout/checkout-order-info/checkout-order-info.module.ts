/*
 * Declares the order information component and exports it, so that the checkout page's module can
 * use it; icons and translation serve its template.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { CheckoutOrderInfoComponent } from './checkout-order-info.component';

@NgModule({
  declarations: [CheckoutOrderInfoComponent],
  imports: [IonIcon, TranslationModule.forChild()],
  exports: [CheckoutOrderInfoComponent],
})
export class CheckoutOrderInfoModule {}
