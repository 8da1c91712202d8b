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
import { SlotChoicesComponent } from './slot-choices/slot-choices.component';
import { SlotConfirmBarComponent } from './slot-confirm-bar/slot-confirm-bar.component';
import { SlotDayListComponent } from './slot-day-list/slot-day-list.component';
import { SlotPlaceholdersComponent } from './slot-placeholders/slot-placeholders.component';

/**
 * The slot selection screen with its parts (the placeholders, the quick choices, the day list, the confirm
 * button): the page of its route, and the component that the slot modals open.
 */
@NgModule({
  declarations: [
    DeliverySlotSelectionComponent,
    SlotPlaceholdersComponent,
    SlotChoicesComponent,
    SlotDayListComponent,
    SlotConfirmBarComponent,
  ],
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
