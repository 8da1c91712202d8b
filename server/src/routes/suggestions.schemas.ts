/**
 * Schemas of the recommendation resources. The parameters the app adds for its analytics (`luid`, user
 * and channel ids) are checked for their form and otherwise not used.
 */
import { envelopeOf, listOf } from '../http/answer-schemas';
import { V3_RECORD } from './catalogue.schemas';

const ID_MAX = 2147483647;
/** Recommendations are V3 records, each with its `recommendedItem`. */
const RECOMMENDATIONS = envelopeOf(listOf(V3_RECORD));
const SHORT_TEXT = { type: 'string', maxLength: 200 } as const;
const ID_LIST = { type: 'string', pattern: '^([0-9]{1,10}(,[0-9]{1,10}){0,99})?$' } as const;
const CODE_LIST = {
  type: 'string',
  pattern: '^([A-Za-z0-9_.-]{1,40}(,[A-Za-z0-9_.-]{1,40}){0,99})?$',
} as const;

const common = {
  luid: SHORT_TEXT,
  numberOfResults: { type: 'integer', minimum: 1, maximum: 20, default: 5 },
  storeId: { type: 'integer', minimum: 0, maximum: ID_MAX, default: 0 },
  userid: SHORT_TEXT,
  channelId: SHORT_TEXT,
  itemIds: ID_LIST,
} as const;

export const cartRecommendationsSchema = {
  querystring: { type: 'object', properties: common },
  response: RECOMMENDATIONS,
} as const;

export const productRecommendationsSchema = {
  querystring: {
    type: 'object',
    required: ['type'],
    properties: {
      ...common,
      type: { type: 'string', enum: ['quickOrder', 'showcaseReorder'] },
      categoryCodes: CODE_LIST,
    },
  },
  response: RECOMMENDATIONS,
} as const;
