/*
 * Declares and exports the contact card. The single-line input and the form directives are
 * imported here directly, beside the field module that supplies the name, mobile and e-mail
 * fields.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { CheckoutFieldModule } from '../checkout-field/checkout-field.module';
import { CheckoutContactCardComponent } from './checkout-contact-card.component';

@NgModule({
  declarations: [CheckoutContactCardComponent],
  imports: [ReactiveFormsModule, IonInput, TranslationModule.forChild(), CheckoutFieldModule],
  exports: [CheckoutContactCardComponent],
})
export class CheckoutContactCardModule {}
