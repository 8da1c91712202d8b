const code = { type: 'string', minLength: 1, maxLength: 100 } as const;

/**
 * At most one of the four is meant to be given (several narrow the search together); none asks for every
 * active banner in the request's language. The transport's own parameters (`langCode`) may come along.
 */
export const bannersV3Schema = {
  querystring: {
    type: 'object',
    properties: {
      refcode: code,
      tag: code,
      storeID: { type: 'string', pattern: '^[0-9]{1,9}$' },
      posttag: code,
    },
  },
} as const;
