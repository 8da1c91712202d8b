/*
 * Declares the health-measures page and routes it at the empty path, directly under whatever path
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InformationPageSharedModule } from '../shared/information-page-shared.module';
import { CovidPage } from './covid.page';

@NgModule({
  declarations: [CovidPage],
  imports: [InformationPageSharedModule, RouterModule.forChild([{ path: '', component: CovidPage }])],
})
export class CovidPageModule {}
