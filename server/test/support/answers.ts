import type { FromSchema, JSONSchema } from 'json-schema-to-ts';

import type { cartSchema, savedListSchema } from '../../src/routes/cart.schemas';
import type { favouriteChangeSchema, favouriteListSchema } from '../../src/routes/favourites.schemas';
import type { historySchema, initiateSchema } from '../../src/routes/orders.schemas';
import type { paymentOptionsSchema } from '../../src/routes/payment-options.schemas';
import type { slotsSchema, storeByIdSchema } from '../../src/routes/stores.schemas';
import type { cartRecommendationsSchema } from '../../src/routes/suggestions.schemas';
import type {
  filteredPromotionsSchema,
  voucherSuggestionsSchema,
  vouchersSchema,
} from '../../src/routes/vouchers.schemas';

/** Every key present: the records carry each key their schema lists (the schemas require none). */
export type Complete<T> = T extends readonly (infer Item)[]
  ? Complete<Item>[]
  : T extends object
    ? { [Key in keyof T]-?: Complete<T[Key]> }
    : T;

/** The envelope a route's response schema describes, as a test reads a successful answer. */
export type AnswerOf<Schema> = Schema extends { response: { 200: infer Answer } }
  ? Answer extends JSONSchema
    ? Complete<FromSchema<Answer>>
    : never
  : never;

/** The body of a successful answer of a route. */
export type BodyOf<Schema> = AnswerOf<Schema> extends { body: infer Body } ? Body : never;

// The bodies the tests read most, named once.
export type CartRecord = BodyOf<typeof cartSchema>;
export type CartLine = CartRecord['CartItems'][number];
export type BundlePart = CartLine['BundleCartItems'][number];
/** The saved list (a refusal answers `{}` in its place). */
export type SavedList = Extract<BodyOf<typeof savedListSchema>, unknown[]>;
export type OrderReply = BodyOf<typeof initiateSchema>;
export type OrderHistory = BodyOf<typeof historySchema>;
export type PaymentOptions = BodyOf<typeof paymentOptionsSchema>;
export type StoreRecord = BodyOf<typeof storeByIdSchema>;
export type Slots = BodyOf<typeof slotsSchema>;
export type Vouchers = BodyOf<typeof vouchersSchema>;
export type FilteredPromotions = BodyOf<typeof filteredPromotionsSchema>;
export type VoucherSuggestions = BodyOf<typeof voucherSuggestionsSchema>;
export type WishList = BodyOf<typeof favouriteListSchema>;
export type FavouriteList = BodyOf<typeof favouriteChangeSchema>;
export type Recommendations = BodyOf<typeof cartRecommendationsSchema>;
