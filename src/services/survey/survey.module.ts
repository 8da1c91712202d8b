import { ModuleWithProviders, NgModule } from '@angular/core';

import { SurveyDao } from './survey.dao';
import { SurveyService } from './survey.service';

/** The survey's data access and service; the feedback page's module imports `forRoot()`. */
@NgModule({})
export class SurveyModule {
  static forRoot(): ModuleWithProviders<SurveyModule> {
    return {
      ngModule: SurveyModule,
      providers: [SurveyDao, SurveyService],
    };
  }
}
