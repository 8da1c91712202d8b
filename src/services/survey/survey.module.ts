import { ModuleWithProviders, NgModule } from '@angular/core';

import { ConfigService } from '../../framework/config/config.service';
import { HttpService } from '../../framework/http/http.service';
import { UserService } from '../user/user.service';
import { SurveyDao } from './survey.dao';
import { SurveyService } from './survey.service';

export function surveyDaoFactory(http: HttpService, config: ConfigService): SurveyDao {
  return new SurveyDao(http, config);
}

export function surveyServiceFactory(dao: SurveyDao, users: UserService): SurveyService {
  return new SurveyService(dao, users);
}

/** The survey's data access and service; the feedback page's module imports `forRoot()`. */
@NgModule({})
export class SurveyModule {
  static forRoot(): ModuleWithProviders<SurveyModule> {
    return {
      ngModule: SurveyModule,
      providers: [
        { provide: SurveyDao, useFactory: surveyDaoFactory, deps: [HttpService, ConfigService] },
        { provide: SurveyService, useFactory: surveyServiceFactory, deps: [SurveyDao, UserService] },
      ],
    };
  }
}
