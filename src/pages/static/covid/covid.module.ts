import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { InformationPageSharedModule } from '../shared/information-page-shared.module';
import { CovidPage } from './covid.page';

@NgModule({
  declarations: [CovidPage],
  imports: [
    IonContent,
    InformationPageSharedModule,
    RouterModule.forChild([{ path: '', component: CovidPage }]),
  ],
})
export class CovidPageModule {}
