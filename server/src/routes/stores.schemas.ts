const deliveryMode = { type: 'string', enum: ['H', 'S'] } as const;

const storeIdParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 0 } },
} as const;

export const storeByIdSchema = { params: storeIdParams } as const;

export const storeListSchema = {
  querystring: {
    type: 'object',
    required: ['deliveryMode'],
    properties: { deliveryMode, pincode: { type: 'string', maxLength: 20 } },
  },
} as const;

const inMode = { type: 'object', required: ['deliveryMode'], properties: { deliveryMode } } as const;

/** City and area ids stay texts here: a path the app built without an id ("undefined") finds no store. */
const PLACE_ID = { type: 'string', maxLength: 40 } as const;

export const storesInCitySchema = {
  params: { type: 'object', required: ['cityId'], properties: { cityId: PLACE_ID } },
  querystring: inMode,
} as const;
export const storesInAreaSchema = {
  params: { type: 'object', required: ['areaId'], properties: { areaId: PLACE_ID } },
  querystring: inMode,
} as const;
/** "/cities//stores": a search without a city. */
export const storesInNoPlaceSchema = { querystring: inMode } as const;

export const geoSearchSchema = {
  querystring: {
    type: 'object',
    required: ['latitude', 'longitude', 'deliveryMode'],
    properties: {
      latitude: { type: 'number', minimum: -90, maximum: 90 },
      longitude: { type: 'number', minimum: -180, maximum: 180 },
      distance: { type: 'number', exclusiveMinimum: 0, maximum: 100, default: 10 },
      sortorder: { type: 'string', enum: ['ASC', 'DESC', 'asc', 'desc'], default: 'ASC' },
      includeDeliveryAreas: { type: 'boolean' },
      'fetch-distance-geofence': { type: 'boolean' },
      deliveryMode,
    },
  },
} as const;

export const slotsSchema = {
  params: storeIdParams,
  querystring: { type: 'object', required: ['deliveryMode'], properties: { deliveryMode } },
} as const;
