/*
 * Declares the about-us page and routes it at the empty path, directly under whatever path loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InformationPageSharedModule } from '../shared/information-page-shared.module';
import { AboutUsPage } from './about-us.page';

@NgModule({
  declarations: [AboutUsPage],
  imports: [InformationPageSharedModule, RouterModule.forChild([{ path: '', component: AboutUsPage }])],
})
export class AboutUsPageModule {}
