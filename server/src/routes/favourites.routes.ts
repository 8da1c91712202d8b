/*
 * Reads and changes the favourites of the customer behind the session. Each route first settles
 * whose list it is, then does its work, and answers with records built from the catalogue of one
 * store. The stored rows hold only product and variant ids, so names, prices and stock come from
 * the catalogue at the time of the call. Adding checks the product and variant before it writes;
 * both changes then share one function that reads the list again.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { CART_TEXT } from '../cart/cart.messages';
import { CartRepository } from '../cart/cart.repository';
import { FavouriteRepository } from '../cart/favourites.repository';
import { customerOwnerKey } from '../cart/guest-session';
import { customerIdOf, SIGN_IN_REQUIRED_MESSAGE } from '../auth/identity';
import { CatalogueRepository } from '../catalogue/catalogue.repository';
import type { ProductDef } from '../catalogue/catalogue.types';
import { ImageLinks } from '../catalogue/image-links';
import type { RecordContext } from '../catalogue/records/record-context';
import { v2Record } from '../catalogue/records/v2-record';
import { wishListRecord } from '../catalogue/records/wishlist-record';
import { primaryItemOf, StoreCatalogue } from '../catalogue/store-catalogue';
import { findCustomerById } from '../customers/customer.repository';
import { refuseOtherCustomerId } from '../customers/own-account';
import { inTransaction } from '../db/database';
import { ApiError } from '../http/api-error';
import { ok } from '../http/envelope';
import { languageOf } from '../util/language';
import { favouriteChangeSchema, favouriteListSchema } from './favourites.schemas';
import { requireCustomer } from './request-identity';

/**
 * A signed-in customer's favourite products ("wishlist"). Guests have none: their calls answer 403. The
 * list is given for the store asked (its prices and stock); adding and removing answer the whole list in
 * the capitalised product form, for the store of the customer's cart.
 */
export function registerFavouriteRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;
  const favourites = new FavouriteRepository(db, api.clock);
  const carts = new CartRepository(db, api.clock);
  // The repositories are shared by all requests, whereas a StoreCatalogue is tied to one store and
  // is built anew for each call.
  const catalogueRepository = new CatalogueRepository(db);

  /** The customer of the session; a `UserId` header naming somebody else is refused. */
  const customerOf = (request: FastifyRequest): number => {
    // Runs before the customer is looked up, so a request naming another user is refused whether
    // or not the session's own row still exists.
    refuseOtherCustomerId(request, request.headers['userid'], languageOf(request));
    // A session may outlive its customer. Without this check a favourite could be written for an
    // id that has no customer row.
    const customer = findCustomerById(db, customerIdOf(request));
    if (!customer) throw new ApiError(403, SIGN_IN_REQUIRED_MESSAGE);
    return customer.id;
  };

  // Bundles the store, language and image origin that the record builders need. All three can
  // differ between calls, so a context must not be kept for a later request.
  const contextFor = (request: FastifyRequest, storeId: number): RecordContext => ({
    catalogue: new StoreCatalogue(catalogueRepository, storeId),
    lang: languageOf(request),
    images: ImageLinks.of(api.publicOrigin()),
  });

  // Pairs each stored favourite with its product and drops those the store's catalogue cannot
  // find. With favourites 5, 9 and 12 and no product 9, the answer holds 5 and 12, and the row for
  // 9 stays in the table. The type predicate tells TypeScript that product is present after the
  // filter.
  const favouriteProducts = (context: RecordContext, customerId: number) =>
    favourites
      .list(customerId)
      .map((favourite) => ({ favourite, product: context.catalogue.productById(favourite.productId) }))
      .filter(
        (entry): entry is { favourite: typeof entry.favourite; product: ProductDef } => !!entry.product,
      );

  const listAnswer = (request: FastifyRequest, customerId: number) => {
    // Add and remove requests carry no store, so the customer's cart decides: a cart of store 7
    // gives the records of store 7, and having no cart gives store 0.
    const storeId = carts.cart(customerOwnerKey(String(customerId)))?.storeId ?? 0;
    const context = contextFor(request, storeId);
    // Only the product goes into this form, so the variant chosen with a favourite does not show
    // in these answers.
    return ok(favouriteProducts(context, customerId).map(({ product }) => v2Record(context, product)));
  };

  api.get(
    '/wishlist/getList',
    { schema: favouriteListSchema, preHandler: requireCustomer },
    async (request) => {
      const customerId = customerOf(request);
      const { storeId } = request.query;
      const context = contextFor(request, storeId);
      // A stored variant id of 0 means no variant was chosen and is passed on as empty text; 42 is
      // passed on as 42.
      return ok(
        favouriteProducts(context, customerId).map(({ favourite, product }) =>
          wishListRecord(context, product, favourite.variantId || ''),
        ),
      );
    },
  );

  api.post(
    '/wishlist/addItem',
    { schema: favouriteChangeSchema, preHandler: requireCustomer },
    async (request) => {
      const customerId = customerOf(request);
      const { productId, variantProductId } = request.body;
      const language = languageOf(request);
      // The product is checked against store 0, whatever store the customer's cart has, so the
      // cart does not decide what can be added.
      const catalogue = new StoreCatalogue(catalogueRepository, 0);
      const product = catalogue.productById(productId);
      // A product without a category is answered as unknown, with the same 404 as an id that does
      // not exist.
      if (!product || !product.category)
        throw new ApiError(404, CART_TEXT.favouriteUnknown(productId)[language]);
      // Variant 0 skips the check, as it stands for the product without a choice. Any other id
      // must be among the product's own, or the call ends with 400 before anything is written.
      if (variantProductId !== 0 && !variantsOf(catalogue, product).includes(variantProductId)) {
        throw new ApiError(400, CART_TEXT.favouriteVariantUnknown(productId, variantProductId)[language]);
      }
      // The write has to come before listAnswer, which reads the table again, for the answer to
      // include the new favourite.
      inTransaction(db, () => favourites.add(customerId, productId, variantProductId));
      return listAnswer(request, customerId);
    },
  );

  api.post(
    '/wishlist/removeItem',
    { schema: favouriteChangeSchema, preHandler: requireCustomer },
    async (request) => {
      // Removing goes by product alone and does not look at the variantProductId the shared schema
      // allows. The product is not looked up first, so a favourite whose product has left the
      // catalogue can still be removed.
      const customerId = customerOf(request);
      const { productId } = request.body;
      inTransaction(db, () => favourites.remove(customerId, productId));
      return listAnswer(request, customerId);
    },
  );
}

/** The variant ids a product is chosen in: its own, or a pizza's sizes and crusts. */
function variantsOf(catalogue: StoreCatalogue, product: ProductDef): number[] {
  // For a product with a primary item, the choices are that item's offers, identified by
  // variantId; otherwise they are the product's own variants, identified by id. A missing list
  // gives an empty array, so every variant id except 0 is then refused by the add route.
  const base = primaryItemOf(product);
  if (base) return (base.variants ?? []).map((offer) => offer.variantId);
  return (product.variants ?? []).map((variant) => variant.id);
}
