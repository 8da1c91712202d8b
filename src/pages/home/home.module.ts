import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

import { TranslationModule } from '../../framework/translation/translation.module';
import { StoreSelectionModule } from '../checkout/store-selection/store-selection-panel/store-selection.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    CommonModule,
    IonContent,
    IonButton,
    IonIcon,
    TranslationModule.forChild(),
    StoreSelectionModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
