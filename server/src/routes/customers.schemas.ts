import { MAX_PASSWORD_LENGTH } from '../auth/passwords';
import { PROFILE_ATTRIBUTE } from '../http/free-form';

/** Profile texts; codes sent as numbers are read as their text. */
const loose = { type: 'string', maxLength: 500 } as const;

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
} as const;
