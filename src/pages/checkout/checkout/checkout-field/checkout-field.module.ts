/*
 * Declares the checkout field component and exports it for the templates of importing modules; the
 * reactive forms, input, icon and translation imports serve the component's own template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { CheckoutFieldComponent } from './checkout-field.component';

@NgModule({
  declarations: [CheckoutFieldComponent],
  imports: [ReactiveFormsModule, IonInput, IonIcon, TranslationModule.forChild()],
  exports: [CheckoutFieldComponent],
})
export class CheckoutFieldModule {}
