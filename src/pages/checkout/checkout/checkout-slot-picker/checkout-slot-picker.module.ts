/*
 * Declares the slot picker and exports it for the templates of importing modules. Its own template
 * draws on the imports for the button, icons and spinner, the translations and the widget that
 * loads the delivery slots.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { DeliverySlotsWidgetModule } from '../../../../widgets/delivery-slots/delivery-slots-widget.module';
import { CheckoutSlotPickerComponent } from './checkout-slot-picker.component';

@NgModule({
  declarations: [CheckoutSlotPickerComponent],
  imports: [IonButton, IonIcon, IonSpinner, TranslationModule.forChild(), DeliverySlotsWidgetModule],
  exports: [CheckoutSlotPickerComponent],
})
export class CheckoutSlotPickerModule {}
