import {
  envelopeOf,
  FLAG,
  listOf,
  NUMBER,
  NUMBER_OR_NULL,
  objectOf,
  objectOrNull,
  TEXT,
  TEXT_OR_NULL,
} from '../http/answer-schemas';

const code = { type: 'string', minLength: 1, maxLength: 100 } as const;

/** A banner in its current record form (banners/banner-record.ts). */
const BANNER = objectOf({
  store: objectOrNull(objectOf({ id: NUMBER, city: TEXT })),
  brandId: NUMBER_OR_NULL,
  id: NUMBER,
  name: TEXT,
  brandTagId: NUMBER_OR_NULL,
  categoryId: TEXT_OR_NULL,
  contentType: TEXT,
  contentUrl: TEXT,
  height: NUMBER_OR_NULL,
  hostingProvider: TEXT,
  isTargetNewPage: FLAG,
  refCode: TEXT,
  referenceType: TEXT,
  targetId: TEXT,
  targetType: TEXT,
  thumbnail: TEXT,
  width: NUMBER_OR_NULL,
  periodicityType: TEXT,
  startTime: TEXT,
  endTime: TEXT,
  locationId: NUMBER,
  sequence: NUMBER,
  imageCDNPath: TEXT,
  folderPath: TEXT,
  bannerDescription: TEXT,
  description: TEXT,
  startDate: TEXT,
  endDate: TEXT,
  periodicityValues: TEXT,
});

/**
 * At most one of the four is meant to be given (several narrow the search together); none asks for every
 * active banner in the request's language. The transport's own parameters (`langCode`) may come along.
 */
export const bannersV3Schema = {
  querystring: {
    type: 'object',
    properties: {
      refcode: code,
      tag: code,
      storeID: { type: 'string', pattern: '^[0-9]{1,9}$' },
      posttag: code,
    },
  },
  response: envelopeOf(listOf(BANNER)),
} as const;
