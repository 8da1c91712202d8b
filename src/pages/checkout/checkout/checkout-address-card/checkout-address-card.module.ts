/*
 * Declares the address card together with what its template draws on: the checkbox, the
 * translations, and the field, comment box and address choice parts. It exports the card alone, so
 * a module that uses one of those parts directly has to import that part's module itself.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { CheckoutAddressChoiceModule } from '../checkout-address-choice/checkout-address-choice.module';
import { CheckoutCommentBoxModule } from '../checkout-comment-box/checkout-comment-box.module';
import { CheckoutFieldModule } from '../checkout-field/checkout-field.module';
import { CheckoutAddressCardComponent } from './checkout-address-card.component';

@NgModule({
  declarations: [CheckoutAddressCardComponent],
  imports: [
    IonCheckbox,
    TranslationModule.forChild(),
    CheckoutFieldModule,
    CheckoutCommentBoxModule,
    CheckoutAddressChoiceModule,
  ],
  exports: [CheckoutAddressCardComponent],
})
export class CheckoutAddressCardModule {}
