import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { SurveyWidget } from './survey.widget';

/** The survey widget; its service comes from `SurveyModule.forRoot()` in the hosting page's module. */
@NgModule({
  declarations: [SurveyWidget],
  imports: [WidgetModule],
  exports: [SurveyWidget, WidgetModule],
})
export class SurveyWidgetModule {}
