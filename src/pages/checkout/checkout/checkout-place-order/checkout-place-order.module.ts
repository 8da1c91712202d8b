/*
 * Declares the end of the checkout form and exports it for the templates of importing modules.
 * What its own template may use comes from the imports: the checkbox and spinner, links, event
 * tracking, translations, prices and the checkout widget, which has to be imported here to be
 * available in it.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { KelRouterModule } from '../../../../framework/router/kel-router.module';
import { EventTrackModule } from '../../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { PriceModule } from '../../../../framework/ui-kit/price/price.module';
import { CheckoutWidgetModule } from '../../../../widgets/checkout/checkout-widget.module';
import { CheckoutPlaceOrderComponent } from './checkout-place-order.component';

@NgModule({
  declarations: [CheckoutPlaceOrderComponent],
  imports: [
    IonCheckbox,
    IonSpinner,
    KelRouterModule,
    EventTrackModule,
    TranslationModule.forChild(),
    PriceModule,
    CheckoutWidgetModule,
  ],
  exports: [CheckoutPlaceOrderComponent],
})
export class CheckoutPlaceOrderModule {}
