const latitude = { type: 'number', minimum: -90, maximum: 90 } as const;
const longitude = { type: 'number', minimum: -180, maximum: 180 } as const;

/** Reverse lookup of a position. */
export const addressesAtPositionSchema = {
  querystring: { type: 'object', required: ['lat', 'lng'], properties: { lat: latitude, lng: longitude } },
} as const;

/** "lat,lng" in decimal degrees; the ranges are checked by the route. */
export const LOCATION_PATTERN = '^\\s*-?[0-9]+(\\.[0-9]+)?\\s*,\\s*-?[0-9]+(\\.[0-9]+)?\\s*$';

export const autocompleteSchema = {
  querystring: {
    type: 'object',
    required: ['keywords'],
    properties: {
      keywords: { type: 'string', maxLength: 200 },
      location: { type: 'string', pattern: LOCATION_PATTERN },
      radius: { type: 'number', exclusiveMinimum: 0, maximum: 50000 },
    },
  },
} as const;

export const placeDetailsSchema = {
  querystring: {
    type: 'object',
    required: ['placeid'],
    properties: { placeid: { type: 'string', minLength: 1, maxLength: 200 } },
  },
} as const;
