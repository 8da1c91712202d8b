/*
 * Makes the nutrition page the component of the empty child path and gives its template the shared
 * information-page parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InformationPageSharedModule } from '../shared/information-page-shared.module';
import { NutritionPage } from './nutrition.page';

@NgModule({
  declarations: [NutritionPage],
  imports: [InformationPageSharedModule, RouterModule.forChild([{ path: '', component: NutritionPage }])],
})
export class NutritionPageModule {}
