import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FavouriteRepository } from '../cart/favourites.repository';
import { CatalogueRepository } from '../catalogue/catalogue.repository';
import type { ProductDef } from '../catalogue/catalogue.types';
import { ImageLinks } from '../catalogue/image-links';
import type { RecordContext } from '../catalogue/records/record-context';
import { v3Record } from '../catalogue/records/v3-record';
import { StoreCatalogue } from '../catalogue/store-catalogue';
import { ok } from '../http/envelope';
import { languageOf } from '../util/language';
import { cartRecommendationsSchema, productRecommendationsSchema } from './suggestions.schemas';

interface Candidate {
  product: ProductDef;
  group: string;
  reasoning: string;
}

function idsOf(text: string | undefined): Set<number> {
  return new Set(
    (text ?? '')
      .split(',')
      .filter((id) => id !== '')
      .map(Number),
  );
}

/**
 * Recommendations beside the cart and for quick orders, as V3 records ranked from 1. Only what the store
 * has in stock is recommended, never a product the request already names in `itemIds`.
 * - Cart recommendations: plain products (sides, drinks, desserts ...) from the menu categories the cart
 *   does not hold yet, taking one from each category in turn, in menu order.
 * - Quick-order recommendations: a signed-in customer's favourites, then the menu's bestsellers, within
 *   the categories asked for (all when none).
 * The identities the app sends with them (`userid`, the `userId`, `mobile` and `email` headers) are not
 * used: a signed-in customer is known from the bearer token.
 */
export function registerSuggestionRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;
  const repository = new CatalogueRepository(db);
  const favourites = new FavouriteRepository(db, api.clock);

  const contextFor = (request: FastifyRequest, storeId: number): RecordContext => ({
    catalogue: new StoreCatalogue(repository, storeId),
    lang: languageOf(request),
    images: ImageLinks.of(api.publicOrigin()),
  });

  const answer = (context: RecordContext, picks: Candidate[], exclude: Set<number>, limit: number) => {
    const seen = new Set<number>();
    const chosen = picks.filter((pick) => {
      if (exclude.has(pick.product.id) || seen.has(pick.product.id)) return false;
      seen.add(pick.product.id);
      return context.catalogue.inStock(pick.product);
    });
    return ok(
      chosen
        .slice(0, limit)
        .map((pick, index) =>
          v3Record(context, pick.product, { rank: index + 1, group: pick.group, reasoning: pick.reasoning }),
        ),
    );
  };

  api.get('/cart/recommendations', { schema: cartRecommendationsSchema }, async (request) => {
    const query = request.query;
    const context = contextFor(request, query.storeId);
    const inCart = idsOf(query.itemIds);
    const menu = context.catalogue.snapshot.listedProducts();
    const heldCategories = new Set(
      menu.filter((product) => inCart.has(product.id)).map((product) => product.category),
    );
    const byCategory = new Map<string, ProductDef[]>();
    for (const product of menu) {
      if (product.productType !== 'P' || !product.category || heldCategories.has(product.category)) continue;
      byCategory.set(product.category, [...(byCategory.get(product.category) ?? []), product]);
    }
    const picks: Candidate[] = [];
    const queues = [...byCategory.entries()];
    for (let round = 0; queues.some(([, products]) => products.length > round); round++) {
      for (const [code, products] of queues) {
        const product = products[round];
        if (!product) continue;
        const category = context.catalogue.categories().get(code);
        picks.push({
          product,
          group: category ? category.name.en.toLowerCase() : code,
          reasoning: 'Often ordered with what is in the cart',
        });
      }
    }
    return answer(context, picks, inCart, query.numberOfResults);
  });

  api.get('/products/recommendations', { schema: productRecommendationsSchema }, async (request) => {
    const query = request.query;
    const context = contextFor(request, query.storeId);
    const categories = new Set((query.categoryCodes ?? '').split(',').filter((code) => code !== ''));
    const inCategory = (product: ProductDef) =>
      categories.size === 0 || (product.category !== undefined && categories.has(product.category));
    const picks: Candidate[] = [];
    if (request.identity.kind === 'customer') {
      const customerId = Number(request.identity.customerId);
      for (const favourite of Number.isSafeInteger(customerId) ? favourites.list(customerId) : []) {
        const product = context.catalogue.productById(favourite.productId);
        if (product && inCategory(product))
          picks.push({ product, group: 'favourites', reasoning: 'One of your favourites' });
      }
    }
    const menu = context.catalogue.snapshot.listedProducts();
    for (const product of menu) {
      if (inCategory(product) && (product.tags ?? []).includes('bestseller')) {
        picks.push({ product, group: 'bestsellers', reasoning: 'A favourite of our customers' });
      }
    }
    return answer(context, picks, idsOf(query.itemIds), query.numberOfResults);
  });
}
