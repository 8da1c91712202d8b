/** Schemas of the favourites ("wishlist") resources. */

const ID_MAX = 2147483647;

export const favouriteListSchema = {
  querystring: {
    type: 'object',
    properties: { storeId: { type: 'integer', minimum: 0, maximum: ID_MAX, default: 0 } },
  },
} as const;

export const favouriteChangeSchema = {
  body: {
    type: 'object',
    required: ['productId'],
    properties: {
      productId: { type: 'integer', minimum: 1, maximum: ID_MAX },
      variantProductId: { type: 'integer', minimum: 0, maximum: ID_MAX, default: 0 },
    },
  },
} as const;
