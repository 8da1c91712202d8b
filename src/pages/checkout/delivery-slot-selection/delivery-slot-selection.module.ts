import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { SkeletonModule } from '../../../framework/ui-kit/skeleton/skeleton.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { DeliverySlotsWidgetModule } from '../../../widgets/delivery-slots/delivery-slots-widget.module';
import { HeaderModule } from '../../shared/header/header.module';
import { DeliverySlotSelectionComponent } from './delivery-slot-selection.page';

/** The slot selection screen: the page of its route, and the component that the slot modals open. */
@NgModule({
  declarations: [DeliverySlotSelectionComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonHeader,
    IonButton,
    IonCheckbox,
    IonIcon,
    DeliverySlotsWidgetModule,
    SkeletonModule,
    HeaderModule,
    TranslationModule.forChild(),
    RouterModule.forChild([{ path: '', component: DeliverySlotSelectionComponent }]),
  ],
  providers: [ModalController],
  exports: [DeliverySlotSelectionComponent],
})
export class DeliverySlotSelectionModule {}
