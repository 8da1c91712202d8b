import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { InformationPageSharedModule } from '../shared/information-page-shared.module';
import { FaqPage } from './faq.page';

@NgModule({
  declarations: [FaqPage],
  imports: [
    IonContent,
    InformationPageSharedModule,
    RouterModule.forChild([{ path: '', component: FaqPage }]),
  ],
})
export class FaqPageModule {}
