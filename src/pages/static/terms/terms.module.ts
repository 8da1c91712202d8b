import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { InformationPageSharedModule } from '../shared/information-page-shared.module';
import { TermsPage } from './terms.page';

@NgModule({
  declarations: [TermsPage],
  imports: [
    IonContent,
    InformationPageSharedModule,
    RouterModule.forChild([{ path: '', component: TermsPage }]),
  ],
})
export class TermsPageModule {}
