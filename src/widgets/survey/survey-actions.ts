import { WidgetActions } from '../../framework/widget/widget-actions';

/** The actions a page sends to the survey widget; each text equals its name. */
export class SurveyActions extends WidgetActions {
  /** With a map of field names to values, in the order they are to be listed. */
  static readonly ACTION_ADD_SURVEY = 'ACTION_ADD_SURVEY';
  /** With a lead request object. */
  static readonly ACTION_GENERATE_LEAD = 'ACTION_GENERATE_LEAD';
  /** With a map of text keys to values. */
  static readonly ACTION_GENERATE_LEAD_FROM_STRING_MAP = 'ACTION_GENERATE_LEAD_FROM_STRING_MAP';
}
