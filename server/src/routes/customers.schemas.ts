import { MAX_PASSWORD_LENGTH } from '../auth/passwords';
import { envelopeOf, FLAG, objectOf, TEXT } from '../http/answer-schemas';
import { PROFILE_ATTRIBUTE } from '../http/free-form';

/** Profile texts; codes sent as numbers are read as their text. */
const loose = { type: 'string', maxLength: 500 } as const;

/** The customer record the app reads (customers/customer-record.ts); the attributes go as they were set. */
export const CUSTOMER_RECORD = objectOf({
  UserId: TEXT,
  UserName: TEXT,
  FirstName: TEXT,
  LastName: TEXT,
  AreaName: TEXT,
  Gender: TEXT,
  BirthDate: TEXT,
  UserProfiles: { type: 'array', items: { type: 'object', additionalProperties: true } },
  UserInfoId: TEXT,
  MerchantId: TEXT,
  PostalAddress: TEXT,
  AlternateEmail: TEXT,
  City: TEXT,
  Pin: TEXT,
  State: TEXT,
  Country: TEXT,
  Countries: TEXT,
  PhoneNo: TEXT,
  CityName: TEXT,
  StateName: TEXT,
  Street: TEXT,
  MobileNo: TEXT,
  Occupation: TEXT,
  Industry: TEXT,
  OtherArea: TEXT,
  OtherCity: TEXT,
  CountryName: TEXT,
  CountyName: TEXT,
  IsReceiveOffers: FLAG,
  HasPassword: FLAG,
});

/** Who the app is talking to: {type "USER", data: customer} or {type "GUEST", data: {UserId "0"}}. */
export const sessionUserSchema = {
  response: envelopeOf(objectOf({ type: TEXT, data: CUSTOMER_RECORD })),
} as const;

export const ownCustomerSchema = { response: envelopeOf(CUSTOMER_RECORD) } as const;

/** The customer record the profile page writes: {customer: {...}} with the app's capitalised keys. */
export const updateCustomerSchema = {
  body: {
    type: 'object',
    required: ['customer'],
    properties: {
      customer: {
        type: 'object',
        properties: {
          UserId: loose,
          UserName: loose,
          FirstName: { type: 'string', maxLength: 100 },
          LastName: { type: 'string', maxLength: 100 },
          AreaName: loose,
          Gender: { type: 'string', maxLength: 20 },
          BirthDate: loose,
          // Kept as the attribute calls set them; a profile update does not change them.
          UserProfiles: { type: 'array', maxItems: 100, items: PROFILE_ATTRIBUTE },
          UserInfoId: loose,
          MerchantId: loose,
          PostalAddress: loose,
          AlternateEmail: loose,
          City: loose,
          Pin: loose,
          State: loose,
          Country: loose,
          PhoneNo: loose,
          CityName: loose,
          StateName: loose,
          Street: loose,
          MobileNo: loose,
          Occupation: loose,
          Industry: loose,
          OtherArea: loose,
          OtherCity: loose,
          CountryName: loose,
          IsReceiveOffers: { type: 'boolean' },
          // Needed to change the e-mail address of an account that has a password; never stored.
          CurrentPassword: { type: 'string', maxLength: MAX_PASSWORD_LENGTH },
        },
      },
    },
  },
  response: envelopeOf(objectOf({ data: CUSTOMER_RECORD })),
} as const;

/** {UserProfile: {UserId, ProfileAttributes: {ProfileAttribute: [attribute records]}}}. */
export const updateProfileAttributesSchema = {
  body: {
    type: 'object',
    required: ['UserProfile'],
    properties: {
      UserProfile: {
        type: 'object',
        required: ['ProfileAttributes'],
        properties: {
          UserId: loose,
          ProfileAttributes: {
            type: 'object',
            required: ['ProfileAttribute'],
            properties: {
              ProfileAttribute: { type: 'array', maxItems: 100, items: PROFILE_ATTRIBUTE },
            },
          },
        },
      },
    },
  },
  response: envelopeOf(objectOf({ UserId: TEXT })),
} as const;
