import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InformationPageSharedModule } from '../shared/information-page-shared.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  declarations: [PrivacyPolicyPage],
  imports: [InformationPageSharedModule, RouterModule.forChild([{ path: '', component: PrivacyPolicyPage }])],
})
export class PrivacyPolicyPageModule {}
