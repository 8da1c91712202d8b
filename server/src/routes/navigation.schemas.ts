import { envelopeOf, listOf, NUMBER, objectOf, TEXT } from '../http/answer-schemas';
import { LANG_CODE } from './catalogue.schemas';

/** Both navigation resources take the tree's reference code as "refcode". */
const navigationQuery = {
  type: 'object',
  required: ['refcode'],
  properties: {
    refcode: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,60}$' },
    langCode: LANG_CODE,
  },
} as const;

// The trees' entries (routes/navigation.routes.ts) to two levels; what lies deeper goes as it is made.
const CURRENT_CHILD = objectOf({
  itemType: NUMBER,
  id: NUMBER,
  itemName: TEXT,
  image: TEXT,
  level: NUMBER,
  sequence: NUMBER,
  itemvalue: TEXT,
  childNavigationItems: listOf({}),
});
const CURRENT_ENTRY = objectOf({ ...CURRENT_CHILD.properties, childNavigationItems: listOf(CURRENT_CHILD) });
const LEGACY_CHILD = objectOf({
  type: TEXT,
  id: NUMBER,
  name: TEXT,
  image: TEXT,
  categoryid: TEXT,
  navigations: listOf({}),
});
const LEGACY_ENTRY = objectOf({ ...LEGACY_CHILD.properties, navigations: listOf(LEGACY_CHILD) });

/** A list holding the one tree; an unknown code answers an empty list. */
export const navigationSchema = {
  querystring: navigationQuery,
  response: envelopeOf(
    listOf(objectOf({ name: TEXT, referenceCode: TEXT, childNavigations: listOf(CURRENT_ENTRY) })),
  ),
} as const;

/** The tree itself; an unknown code answers an empty body. */
export const legacyNavigationSchema = {
  querystring: navigationQuery,
  response: envelopeOf(objectOf({ Name: TEXT, RefCode: TEXT, items: listOf(LEGACY_ENTRY) })),
} as const;
