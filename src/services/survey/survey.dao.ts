import { Injectable } from '@angular/core';

import { BaseDao, type DaoPathMap } from '../../framework/dao/base-dao';
import { DaoOperation } from '../../framework/dao/dao-operation';
import type { LeadInfoBody, LeadRequest } from '../../models/survey/lead-request';
import type { SurveyResult } from '../../models/survey/survey-result';
import { SurveyResultMapper } from './survey-result.mapper';

const NIL_UUID = '00000000-0000-0000-0000-000000000000';
const GUEST_USER_ID = '0';

/**
 * The feedback form's road to the back-end: a survey is one block of text posted to "survey"; a lead is a
 * structured body posted to "customer/feedbackform" under a user id.
 */
@Injectable()
export class SurveyDao extends BaseDao {
  readonly mapper = new SurveyResultMapper();

  override getResponseTag(): string {
    return 'body';
  }

  /** The three calls build their own paths; these keep the generic operations answerable. */
  override getURLPaths(_id?: string): DaoPathMap {
    return { [DaoOperation.GET]: '', [DaoOperation.CREATE]: '', [DaoOperation.UPDATE]: '' };
  }

  override getModule(): string {
    return '';
  }

  /** The id a lead goes under: a guest's (or a missing) id becomes the guest id setting, else the nil id. */
  leadUserId(userId: string | number | null | undefined): string {
    const id = userId === null || userId === undefined ? '' : String(userId);
    if (id !== '' && id !== GUEST_USER_ID) return id;
    return this.config.getConfig().guestUserId || NIL_UUID;
  }

  /** Posts the request's own JSON body; any answer counts as done. */
  async generateLead(request: LeadRequest, userId: string | number | undefined): Promise<string> {
    await this.postLead(request.toJson(), userId);
    return '';
  }

  /** Posts the JSON text of the given lead body; any answer counts as done. */
  async generateLeadFromStringMap(lead: LeadInfoBody, userId: string | number | undefined): Promise<string> {
    await this.postLead(JSON.stringify(lead), userId);
    return '';
  }

  /** The stored survey, or null when the answer holds no survey record. */
  async addSurvey(description: string): Promise<SurveyResult | null> {
    const answer = await this.httpService.postAsync({ url: 'survey', config: { data: { description } } });
    if (Number(answer.status?.code) !== 200 || !Array.isArray(answer.body) || answer.body.length === 0) {
      return null;
    }
    return this.mapper.toEntity(answer.body[0]);
  }

  private async postLead(
    data: Record<string, unknown> | string,
    userId: string | number | undefined,
  ): Promise<void> {
    await this.httpService.postAsync({
      url: 'customer/feedbackform',
      config: { data, headers: { UserId: this.leadUserId(userId) } },
    });
  }
}
