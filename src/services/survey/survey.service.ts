/*
 * Passes surveys straight to the DAO, while a lead first waits for the user record so that it can
 * carry the user's id.
 */
import { Injectable, inject } from '@angular/core';

import type { LeadInfoBody, LeadRequest } from '../../models/survey/lead-request';
import type { SurveyResult } from '../../models/survey/survey-result';
import { UserService } from '../user/user.service';
import { SurveyDao } from './survey.dao';

/** Surveys go out as they are; leads carry the current user's id. */
@Injectable()
export class SurveyService {
  readonly surveyDao = inject(SurveyDao);
  readonly userService = inject(UserService);

  async generateLead(request: LeadRequest): Promise<string> {
    const user = await this.userService.getInstancePromise();
    // Without a user record the id is passed on as undefined and the lead still goes to the DAO.
    return this.surveyDao.generateLead(request, user?.userId);
  }

  async generateLeadFromStringMap(lead: LeadInfoBody): Promise<string> {
    const user = await this.userService.getInstancePromise();
    return this.surveyDao.generateLeadFromStringMap(lead, user?.userId);
  }

  addSurvey(description: string): Promise<SurveyResult | null> {
    return this.surveyDao.addSurvey(description);
  }
}
