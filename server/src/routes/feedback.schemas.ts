/** Schemas of the survey and lead resources of the feedback form. */
import { envelopeOf, listOf, NUMBER, objectOf, TEXT } from '../http/answer-schemas';

/** The longest survey text kept: the form's six fields, the message taking most of it. */
export const SURVEY_TEXT_MAX = 4000;
/** The largest lead kept, as JSON text. */
export const LEAD_JSON_MAX = 8000;
/** Request bodies above this are refused before they are parsed. */
export const FEEDBACK_BODY_LIMIT = 16 * 1024;

export const surveySchema = {
  body: {
    type: 'object',
    required: ['description'],
    properties: { description: { type: 'string', maxLength: SURVEY_TEXT_MAX } },
    additionalProperties: false,
  },
  // The survey as it was kept.
  response: envelopeOf(listOf(objectOf({ id: NUMBER, description: TEXT }))),
} as const;

/** A lead is whatever object its request gives; only its size is limited (LEAD_JSON_MAX). */
export const leadSchema = {
  headers: {
    type: 'object',
    properties: { userid: { type: 'string', maxLength: 100 } },
  },
  body: { type: 'object', maxProperties: 100 },
  response: envelopeOf(objectOf({})),
} as const;
