import { EMAIL } from '../customers/contact-rules';
import { SCALAR } from '../http/free-form';

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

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

const addressBody = {
  type: 'object',
  required: ['shippingaddress'],
  properties: { shippingaddress: shippingAddress },
} as const;

export const listAddressesSchema = {
  params: { type: 'object', required: ['userId'], properties: ownerParams },
} as const;

export const createAddressSchema = {
  params: { type: 'object', required: ['userId'], properties: ownerParams },
  body: addressBody,
} as const;

const addressParams = {
  type: 'object',
  required: ['userId', 'addressId'],
  properties: { ...ownerParams, addressId: { type: 'integer', minimum: 1, maximum: 2147483647 } },
} as const;

export const updateAddressSchema = { params: addressParams, body: addressBody } as const;

export const deleteAddressSchema = { params: addressParams } as const;
