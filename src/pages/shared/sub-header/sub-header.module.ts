import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { SubHeaderComponent } from './sub-header.component';

/** `app-sub-header`, for the page modules whose screens show it. */
@NgModule({
  declarations: [SubHeaderComponent],
  imports: [CommonModule, IonIcon, TranslationModule.forChild()],
  providers: [ModalController],
  exports: [SubHeaderComponent],
})
export class SubHeaderModule {}
