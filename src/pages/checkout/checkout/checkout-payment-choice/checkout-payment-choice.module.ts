/*
 * Declares the payment card and exports it, so that a module importing this one can use it in its
 * templates. The imports give the card's own template its radio group, icons, translations and the
 * widget that loads the options.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { PaymentOptionsWidgetModule } from '../../../../widgets/checkout/payment-options-widget.module';
import { CheckoutPaymentChoiceComponent } from './checkout-payment-choice.component';

@NgModule({
  declarations: [CheckoutPaymentChoiceComponent],
  imports: [IonIcon, IonRadio, IonRadioGroup, TranslationModule.forChild(), PaymentOptionsWidgetModule],
  exports: [CheckoutPaymentChoiceComponent],
})
export class CheckoutPaymentChoiceModule {}
