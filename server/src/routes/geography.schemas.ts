import { envelopeOf, listOf, NUMBER, objectOf, TEXT } from '../http/answer-schemas';

/** A fulfilment mode narrows a list to the places where it is offered; "" or none lists every place. */
const deliveryMode = { type: 'string', enum: ['H', 'S', ''] } as const;

const paging = {
  pageSize: { type: 'integer', minimum: 1, maximum: 500, default: 50 },
  pageOffset: { type: 'integer', minimum: 0, default: 0 },
} as const;

const pagedQuery = { type: 'object', properties: { ...paging, deliveryMode } } as const;

// The record forms, each with its own keys.
const COUNTRY = objectOf({ ID: TEXT, Name: TEXT });
const STATE = objectOf({ code: TEXT, name: TEXT });
const CITY = objectOf({ id: NUMBER, name: TEXT });
const AREA = objectOf({ id: NUMBER, name: TEXT, pinCodes: listOf(TEXT) });
const CITIES = envelopeOf(listOf(CITY));
const AREAS = envelopeOf(listOf(AREA));

export const countriesSchema = {
  querystring: { type: 'object', properties: { deliverymode: deliveryMode } },
  response: envelopeOf(listOf(COUNTRY)),
} as const;

export const statesSchema = { querystring: pagedQuery, response: envelopeOf(listOf(STATE)) } as const;
export const allCitiesSchema = { querystring: pagedQuery, response: CITIES } as const;
export const allAreasSchema = { querystring: pagedQuery, response: AREAS } as const;

/** State and city codes stay texts: a path the app built without one ("undefined") lists nothing. */
export const citiesOfStateSchema = {
  params: {
    type: 'object',
    required: ['stateCode'],
    properties: { stateCode: { type: 'string', maxLength: 40 } },
  },
  querystring: {
    type: 'object',
    properties: {
      ...paging,
      deliveryMode,
      'sort-order': { type: 'string', enum: ['ASC', 'DESC', 'asc', 'desc'], default: 'ASC' },
    },
  },
  response: CITIES,
} as const;

export const areasOfCitySchema = {
  params: {
    type: 'object',
    required: ['cityCode'],
    properties: { cityCode: { type: 'string', maxLength: 40 } },
  },
  querystring: pagedQuery,
  response: AREAS,
} as const;

export const areasByCityNameSchema = {
  querystring: {
    type: 'object',
    required: ['city'],
    properties: { city: { type: 'string', maxLength: 100 } },
  },
  response: AREAS,
} as const;

/** "states//cities" and "cities//areas" (no code) arrive with the doubled slash collapsed. */
export const codelessListSchema = { querystring: pagedQuery, response: envelopeOf(listOf({})) } as const;
