import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SurveyWidget } from './survey.widget';

/** The survey widget; its service comes from `SurveyModule.forRoot()` in the hosting page's module. */
@NgModule({
  declarations: [SurveyWidget],
  imports: [CommonModule],
  exports: [SurveyWidget],
})
export class SurveyWidgetModule {}
