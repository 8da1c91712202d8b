import { LANG_CODE } from './catalogue.schemas';

/** Both navigation resources take the tree's reference code as "refcode". */
export const navigationSchema = {
  querystring: {
    type: 'object',
    required: ['refcode'],
    properties: {
      refcode: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,60}$' },
      langCode: LANG_CODE,
    },
  },
} as const;
