import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { StoreListModule } from './store-list/store-list.module';
import { StoreSelectionPage } from './store-selection.page';

/** The store selection route: the take-away store list as a page. */
@NgModule({
  declarations: [StoreSelectionPage],
  imports: [
    CommonModule,
    IonContent,
    StoreListModule,
    RouterModule.forChild([{ path: '', component: StoreSelectionPage }]),
  ],
})
export class StoreSelectionPageModule {}
