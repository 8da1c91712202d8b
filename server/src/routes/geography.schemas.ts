/** A fulfilment mode narrows a list to the places where it is offered; "" or none lists every place. */
const deliveryMode = { type: 'string', enum: ['H', 'S', ''] } as const;

const paging = {
  pageSize: { type: 'integer', minimum: 1, maximum: 500, default: 50 },
  pageOffset: { type: 'integer', minimum: 0, default: 0 },
} as const;

const pagedList = {
  querystring: { type: 'object', properties: { ...paging, deliveryMode } },
} as const;

export const countriesSchema = {
  querystring: { type: 'object', properties: { deliverymode: deliveryMode } },
} as const;

export const statesSchema = pagedList;
export const allCitiesSchema = pagedList;
export const allAreasSchema = pagedList;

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
} as const;

export const areasOfCitySchema = {
  params: {
    type: 'object',
    required: ['cityCode'],
    properties: { cityCode: { type: 'string', maxLength: 40 } },
  },
  querystring: pagedList.querystring,
} as const;

export const areasByCityNameSchema = {
  querystring: {
    type: 'object',
    required: ['city'],
    properties: { city: { type: 'string', maxLength: 100 } },
  },
} as const;

/** "states//cities" and "cities//areas" (no code) arrive with the doubled slash collapsed. */
export const codelessListSchema = { querystring: pagedList.querystring } as const;
