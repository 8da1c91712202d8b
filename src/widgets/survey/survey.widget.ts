import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import type { LeadInfoBody, LeadRequest } from '../../models/survey/lead-request';
import type { SurveyResult } from '../../models/survey/survey-result';
import { SurveyService } from '../../services/survey/survey.service';
import { SurveyActions } from './survey-actions';

/** A map of field names to values, listed in its own order. */
export type SurveyFields = Record<string, unknown>;

/**
 * Sends what a page collected: as a survey text (one "name : value" line per field) or as a lead. It shows
 * nothing itself; each outcome reaches the page as a lifecycle event of the action.
 */
@Component({
  selector: 'survey-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SurveyWidget extends BaseWidget<true> {
  readonly surveyService = inject(SurveyService);

  constructor() {
    super();
    this.addAction(SurveyActions.ACTION_ADD_SURVEY, this.addSurvey);
    this.addAction(SurveyActions.ACTION_GENERATE_LEAD, this.generateLead);
    this.addAction(SurveyActions.ACTION_GENERATE_LEAD_FROM_STRING_MAP, this.generateLeadFromStringMap);
  }

  getSelectorName(): string {
    return WidgetSelector.SURVEY;
  }

  async populateModel(): Promise<true> {
    return true;
  }

  async execute(value: unknown): Promise<string> {
    return `${String(value)}: ${String(this.model)}`;
  }

  /** The stored survey's result, or null; without fields nothing is sent. */
  async addSurvey(fields: SurveyFields | null | undefined): Promise<SurveyResult | null> {
    if (!fields) return null;
    let text = '';
    for (const [name, value] of Object.entries(fields)) {
      text += name + ' : ' + String(value) + '\n';
    }
    return (await this.surveyService.addSurvey(text)) ?? null;
  }

  /** Always null: the back-end's answer to a lead tells nothing. */
  async generateLead(request: LeadRequest | null | undefined): Promise<null> {
    if (!request) return null;
    await this.surveyService.generateLead(request);
    return null;
  }

  async generateLeadFromStringMap(fields: SurveyFields | null | undefined): Promise<null> {
    if (!fields) return null;
    const lead: LeadInfoBody = { LeadInfo: {} };
    for (const [name, value] of Object.entries(fields)) {
      lead.LeadInfo[name] = value;
    }
    await this.surveyService.generateLeadFromStringMap(lead);
    return null;
  }
}
