import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { InformationPageSharedModule } from '../shared/information-page-shared.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  declarations: [PrivacyPolicyPage],
  imports: [
    IonContent,
    InformationPageSharedModule,
    RouterModule.forChild([{ path: '', component: PrivacyPolicyPage }]),
  ],
})
export class PrivacyPolicyPageModule {}
