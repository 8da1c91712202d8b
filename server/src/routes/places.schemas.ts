/*
 * Describes what the place routes accept and answer. Reverse lookup and place details share one
 * record form, while suggestions have a shorter one without coordinates. Both list answers and the
 * single one are wrapped in the common envelope.
 */
import { envelopeOf, listOf, NUMBER, objectOf, TEXT } from '../http/answer-schemas';

/**
 * Both ends are allowed, so the poles at -90 and 90 are valid positions.
 */
const latitude = { type: 'number', minimum: -90, maximum: 90 } as const;
const longitude = { type: 'number', minimum: -180, maximum: 180 } as const;

// The record forms of a maps platform's place service (geo/place-records.ts).
const TYPES = listOf(TEXT);
const PLACE_DETAILS = objectOf({
  address_components: listOf(objectOf({ long_name: TEXT, short_name: TEXT, types: TYPES })),
  formatted_address: TEXT,
  place_id: TEXT,
  types: TYPES,
  geometry: objectOf({ location: objectOf({ lat: NUMBER, lng: NUMBER }) }),
});
const PREDICTION = objectOf({
  description: TEXT,
  structured_formatting: objectOf({ main_text: TEXT, secondary_text: TEXT }),
  place_id: TEXT,
  types: TYPES,
});

/** Reverse lookup of a position. */
export const addressesAtPositionSchema = {
  querystring: { type: 'object', required: ['lat', 'lng'], properties: { lat: latitude, lng: longitude } },
  response: envelopeOf(listOf(PLACE_DETAILS)),
} as const;

/** "lat,lng" in decimal degrees; the ranges are checked by the route. */
export const LOCATION_PATTERN = '^\\s*-?[0-9]+(\\.[0-9]+)?\\s*,\\s*-?[0-9]+(\\.[0-9]+)?\\s*$';

/**
 * Only `keywords` is required. A `radius` must be above 0 and at most 50000 metres, which is 50
 * km. The pattern checks the form of `location` and not its range: "95,200" passes here and is
 * refused by the route.
 */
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
  response: envelopeOf(listOf(PREDICTION)),
} as const;

/**
 * The id is treated as a plain text of 1 to 200 characters; the lookup decides whether it exists.
 */
export const placeDetailsSchema = {
  querystring: {
    type: 'object',
    required: ['placeid'],
    properties: { placeid: { type: 'string', minLength: 1, maxLength: 200 } },
  },
  // An unknown place answers an empty body.
  response: envelopeOf(PLACE_DETAILS),
} as const;
