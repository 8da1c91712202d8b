import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon, ModalController } from '@ionic/angular';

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
