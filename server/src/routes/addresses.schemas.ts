/*
 * Describes what the address routes accept and answer, as JSON schemas that also give the handlers
 * their types. Small pieces are built first and then combined: the path parameters and the body
 * wrapper go into the four exported schemas, and create and update share one body and one answer.
 * The `as const` marks matter, because the type provider infers `request.params` and
 * `request.body` from literal types and would lose them if `type` widened to `string`.
 */
import { EMAIL } from '../customers/contact-rules';
import { envelopeOf, listOf, NUMBER, objectOf, TEXT } from '../http/answer-schemas';
import { SCALAR } from '../http/free-form';

/**
 * `text(40)` gives `{ type: 'string', maxLength: 40 }`, so 40 characters pass and 41 fail.
 */
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/**
 * Bounds only the length; whether the id is the caller's own is checked in the route handlers.
 */
const ownerParams = {
  userId: { type: 'string', maxLength: 40 },
} as const;

/** The written form; every member may be missing (the app leaves out what the address lacks). */
const shippingAddress = {
  type: 'object',
  properties: {
    shippingaddressid: SCALAR,
    userId: text(40),
    firstname: text(100),
    lastname: text(100),
    address1: text(300),
    address2: text(300),
    state: text(40),
    pin: text(20),
    countrycode: text(10),
    citycode: text(20),
    phoneno: text(30),
    email: { type: 'string', maxLength: 254, pattern: `^$|${EMAIL.source}` },
    othercity: text(200),
    addressType: text(40),
  },
} as const;

/**
 * The wrapper is required though its members are not: `{ "shippingaddress": {} }` passes and `{}`
 * fails, so handlers can read `body.shippingaddress` without a check.
 */
const addressBody = {
  type: 'object',
  required: ['shippingaddress'],
  properties: { shippingaddress: shippingAddress },
} as const;

/** The read form (geo/saved-address-record.ts); `citycode` is the city's id, or "" without a city. */
const SAVED_ADDRESS = objectOf({
  shippingaddressid: NUMBER,
  userId: TEXT,
  firstname: TEXT,
  lastname: TEXT,
  email: TEXT,
  mobileno: TEXT,
  phoneno: TEXT,
  address1: TEXT,
  address2: TEXT,
  citycode: { type: ['number', 'string'] },
  CityName: TEXT,
  state: TEXT,
  StateName: TEXT,
  countrycode: TEXT,
  CountryName: TEXT,
  pin: TEXT,
  othercity: TEXT,
  AddressType: TEXT,
});
/** The address as saved; an address that is not the customer's answers an empty body. */
const ADDRESS_ANSWER = envelopeOf(SAVED_ADDRESS);

export const listAddressesSchema = {
  params: { type: 'object', required: ['userId'], properties: ownerParams },
  response: envelopeOf(listOf(SAVED_ADDRESS)),
} as const;

export const createAddressSchema = {
  params: { type: 'object', required: ['userId'], properties: ownerParams },
  body: addressBody,
  response: ADDRESS_ANSWER,
} as const;

/**
 * Handlers receive `addressId` as a number from 1 to 2147483647; 0 or a larger id fails validation
 * before the repository is asked.
 */
const addressParams = {
  type: 'object',
  required: ['userId', 'addressId'],
  properties: { ...ownerParams, addressId: { type: 'integer', minimum: 1, maximum: 2147483647 } },
} as const;

export const updateAddressSchema = {
  params: addressParams,
  body: addressBody,
  response: ADDRESS_ANSWER,
} as const;

export const deleteAddressSchema = { params: addressParams, response: envelopeOf(objectOf({})) } as const;
