/*
 * Puts the FAQ page behind the empty child path, so the route that loads this module decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InformationPageSharedModule } from '../shared/information-page-shared.module';
import { FaqPage } from './faq.page';

@NgModule({
  declarations: [FaqPage],
  imports: [InformationPageSharedModule, RouterModule.forChild([{ path: '', component: FaqPage }])],
})
export class FaqPageModule {}
