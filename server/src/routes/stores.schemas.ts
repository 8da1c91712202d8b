import {
  envelopeOf,
  FLAG,
  listOf,
  NUMBER,
  NUMBER_OR_NULL,
  objectOf,
  objectOrNull,
  TEXT,
} from '../http/answer-schemas';

const deliveryMode = { type: 'string', enum: ['H', 'S'] } as const;

// The store record (stores/store-record.ts), as the store resources and the orders answer it.

const OPENING = objectOf({
  date: TEXT,
  onTime: TEXT,
  offTime: TEXT,
  startleadTime: NUMBER,
  closeLeadTime: NUMBER,
  isPosEnabled: FLAG,
});

const WINDOW = objectOf({ startTime: TEXT, endTime: TEXT, type: TEXT, units: TEXT });

const PLACE = objectOf({ code: TEXT, name: TEXT });

export const STORE_RECORD = objectOf({
  id: NUMBER,
  code: TEXT,
  name: TEXT,
  description: TEXT,
  contactNo: TEXT,
  email: TEXT,
  address: TEXT,
  isDefaultLocation: FLAG,
  homeDeliveryEnabled: FLAG,
  takeAwayEnabled: FLAG,
  pickUpEnabled: FLAG,
  area: objectOf({ code: NUMBER, name: TEXT, pin: TEXT }),
  city: objectOf({ code: NUMBER, name: TEXT }),
  state: PLACE,
  country: PLACE,
  locationDetail: objectOf({ latitude: NUMBER, longitude: NUMBER }),
  deliveryModes: listOf(TEXT),
  // By mode name ("HomeDelivery", "Takeaway"), for the modes the store serves.
  currentDateStoreTime: objectOf({ HomeDelivery: OPENING, Takeaway: OPENING }),
  storeTimings: objectOf({ HomeDelivery: listOf(OPENING), Takeaway: listOf(OPENING) }),
  additionalDetails: objectOrNull(objectOf({ delivery: WINDOW, takeAway: WINDOW, pickup: WINDOW })),
});

/** Every list of stores answers the records, possibly none. */
const STORE_LIST = envelopeOf(listOf(STORE_RECORD));

/** A delivery slot (stores/delivery-slots.ts); `next` is the following slot's id, null for the last. */
const SLOT = objectOf({ id: NUMBER, name: TEXT, time: TEXT, next: NUMBER_OR_NULL });

/** One store; an unknown one answers an empty body. */
const STORE_ANSWER = envelopeOf(STORE_RECORD);

const storeIdParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 0 } },
} as const;

export const storeByIdSchema = { params: storeIdParams, response: STORE_ANSWER } as const;
export const defaultStoreSchema = { response: STORE_ANSWER } as const;

export const storeListSchema = {
  querystring: {
    type: 'object',
    required: ['deliveryMode'],
    properties: { deliveryMode, pincode: { type: 'string', maxLength: 20 } },
  },
  response: STORE_LIST,
} as const;

const inMode = { type: 'object', required: ['deliveryMode'], properties: { deliveryMode } } as const;

/** City and area ids stay texts here: a path the app built without an id ("undefined") finds no store. */
const PLACE_ID = { type: 'string', maxLength: 40 } as const;

export const storesInCitySchema = {
  params: { type: 'object', required: ['cityId'], properties: { cityId: PLACE_ID } },
  querystring: inMode,
  response: STORE_LIST,
} as const;
export const storesInAreaSchema = {
  params: { type: 'object', required: ['areaId'], properties: { areaId: PLACE_ID } },
  querystring: inMode,
  response: STORE_LIST,
} as const;
/** "/cities//stores": a search without a city. */
export const storesInNoPlaceSchema = { querystring: inMode, response: STORE_LIST } as const;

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
  response: STORE_LIST,
} as const;

export const slotsSchema = {
  params: storeIdParams,
  querystring: { type: 'object', required: ['deliveryMode'], properties: { deliveryMode } },
  // An unknown store answers an empty list.
  response: envelopeOf(listOf(SLOT)),
} as const;
