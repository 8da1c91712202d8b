/*
 * Declares the address choice with the select, button and checkbox it is built from, the
 * translations and the address widgets. ReactiveFormsModule supplies the directives that bind a
 * control by name, while the component's view provider points them at the form group directive
 * around it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { AddressWidgetModule } from '../../../../widgets/address/address-widget.module';
import { CheckoutAddressChoiceComponent } from './checkout-address-choice.component';

@NgModule({
  declarations: [CheckoutAddressChoiceComponent],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    TranslationModule.forChild(),
    AddressWidgetModule,
  ],
  exports: [CheckoutAddressChoiceComponent],
})
export class CheckoutAddressChoiceModule {}
