import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InformationPageSharedModule } from '../shared/information-page-shared.module';
import { TermsPage } from './terms.page';

@NgModule({
  declarations: [TermsPage],
  imports: [InformationPageSharedModule, RouterModule.forChild([{ path: '', component: TermsPage }])],
})
export class TermsPageModule {}
