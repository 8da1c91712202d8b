/*
 * Serves the product, search, suggestion, bundle price and category SEO calls from one shared
 * repository. A GET handler hands its work to the answer cache as a build function, which runs
 * when no answer is kept for that address; the build makes a context of store, language and image
 * links, finds the products and maps them to the record form of the call. Unknown products and
 * categories are returned as refusals inside the envelope, while malformed or contradictory
 * parameters are thrown as 400 errors. The bundle price is a POST and is worked out anew on each
 * call.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseBundleEntries } from '../catalogue/bundle-entries';
import { CatalogueRepository } from '../catalogue/catalogue.repository';
import type { LangCode, ProductDef } from '../catalogue/catalogue.types';
import { ImageLinks } from '../catalogue/image-links';
import { bundlePrice } from '../catalogue/pricing';
import { searchProducts, type ProductQuery } from '../catalogue/product-query';
import { categorySeo, text, type RecordContext } from '../catalogue/records/record-context';
import { searchFeedRecord } from '../catalogue/records/search-feed-record';
import { v2Record } from '../catalogue/records/v2-record';
import { v3MetaRecord, v3Record, type Recommendation } from '../catalogue/records/v3-record';
import { StoreCatalogue } from '../catalogue/store-catalogue';
import { ApiError } from '../http/api-error';
import { ok, refusal } from '../http/envelope';
import { sendCachedAnswer } from './cached-answers';
import {
  bundlePriceSchema,
  categorySeoSchema,
  PRODUCT_IDS_PATTERN,
  productMetaSchema,
  longProductsByIdsSchema,
  productsByIdsSchema,
  productV2Schema,
  searchFeedSchema,
  searchMetaSchema,
  searchSchema,
  searchV2Schema,
  serviceabilitySchema,
  similarProductsSchema,
  suggestionsSchema,
  suggestionsV3Schema,
  type ByIdQuery,
  type FilterQuery,
} from './catalogue.schemas';

export const PRODUCT_NOT_FOUND = 'Product not found';
export const CATEGORY_NOT_FOUND = 'Category not found';

/** What the cart suggests next to a cart, in this order, when the store has it in stock. */
export const SUGGESTED_PRODUCTS: readonly { productId: number; reasoning: string }[] = [
  { productId: 1401, reasoning: 'Goes with every pizza' },
  { productId: 1901, reasoning: 'Something sweet to finish' },
  { productId: 2001, reasoning: 'Add a cold drink' },
];

function splitList(value: string | undefined): string[] | undefined {
  // An absent or empty text gives undefined, and empty parts are dropped, so "a,,b" gives ["a",
  // "b"]. A text of commas alone gives an empty list, not undefined, so callers that need a value
  // must look at the length too.
  return value ? value.split(',').filter((item) => item !== '') : undefined;
}

function queryOf(filter: FilterQuery): ProductQuery {
  // Both tag parameters feed one list, tagids first: tagids "a" with producttags "b,c" gives ["a",
  // "b", "c"]. When neither names a tag, the query gets undefined instead of an empty list.
  // Duplicates are kept.
  const tags = [...(splitList(filter.tagids) ?? []), ...(splitList(filter.producttags) ?? [])];
  return {
    categoryIds: splitList(filter.categoryids),
    excludeCategoryIds: splitList(filter.excludecategoryids),
    tags: tags.length ? tags : undefined,
    skus: splitList(filter.skus),
    searchText: filter.queryText,
    minPrice: filter.minprice,
    maxPrice: filter.maxprice,
    outOfStock: filter.outofstock,
    from: filter.from,
    limit: filter.limit,
    sort: filter.sortbyfield,
  };
}

/** The products' ids text of the path, checked against the "productid" parameter when that is sent too. */
function idsOf(pathIds: string, queryIds: string | undefined): number[] {
  // The texts are compared, not the sets of ids: "1,2" against "2,1" is refused although both name
  // the same products. Leaving the parameter out skips the check.
  if (queryIds !== undefined && queryIds !== pathIds) {
    throw new ApiError(400, 'querystring/productid must equal the product ids of the path');
  }
  // Nothing is validated here: a part that is no number would become NaN, so the text must have
  // been checked against the ids pattern before. Order and repeated ids are kept.
  return pathIds.split(',').map(Number);
}

/**
 * The catalogue resources: products by id (V3, V2, price-and-stock), similar products, serviceability,
 * the searches (V3, its price-and-stock twin, V2 and the search feed), the cart suggestions, the bundle
 * price and the category SEO texts. Everything is priced and stocked for the store the request names.
 * An unknown product is no transport failure: it answers HTTP 200 with the envelope code 404 and the empty
 * form of the record the call expects (an empty list, an empty object, "false" flags).
 */
export function registerCatalogueRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  // One repository serves all handlers. The store catalogues are built on it per call, and the
  // answer cache is taken from its current snapshot at each request, so neither should be held on
  // to between requests.
  const repository = new CatalogueRepository(api.db);
  // Binds a record's three needs together: one store's view of the catalogue, the language
  // (English when the request names none) and the image links. A context belongs to a single store
  // and must not be reused for another.
  const contextFor = (lang: LangCode | undefined, storeId: number): RecordContext => ({
    catalogue: new StoreCatalogue(repository, storeId),
    lang: lang ?? 'en',
    images: ImageLinks.of(api.publicOrigin()),
  });
  /**
   * An answer that depends on its address and the catalogue alone: made once per catalogue version, by
   * `build`, which makes what the route's response schema describes.
   */
  const cached = async <Reply extends FastifyReply>(
    request: FastifyRequest,
    reply: Reply,
    build: () => Parameters<Reply['send']>[0],
  ) => sendCachedAnswer(repository.snapshot().answers, request, reply, build);

  // Shared by the two by-id routes, whose ids arrive in different path parameters. Unknown ids are
  // left out silently: of three ids with one unknown, two records come back, in the order asked.
  // The 404 refusal is given only when not one of the ids is found.
  const productsByIds = (query: ByIdQuery, productIds: string) => {
    const context = contextFor(query.langCode, query.storeid);
    const products = idsOf(productIds, query.productid)
      .map((id) => context.catalogue.productById(id))
      .filter((product): product is ProductDef => product !== undefined);
    if (products.length === 0) return refusal(404, PRODUCT_NOT_FOUND, []);
    return ok(products.map((product) => v3Record(context, product)));
  };

  api.get('/Products/v3/:productIds', { schema: productsByIdsSchema }, (request, reply) =>
    cached(request, reply, () => productsByIds(request.query, request.params.productIds)),
  );

  // An ids text longer than the router takes as one path parameter (100 characters) arrives here.
  api.get('/Products/v3/*', { schema: longProductsByIdsSchema }, (request, reply) =>
    cached(request, reply, () => {
      const productIds = request.params['*'] ?? '';
      // The wildcard text is tested by hand before it is split, since idsOf would turn stray text
      // into NaN. A missing wildcard has become an empty text by then and goes through the same
      // test.
      if (!new RegExp(PRODUCT_IDS_PATTERN).test(productIds)) {
        throw new ApiError(400, `params/productIds must match pattern "${PRODUCT_IDS_PATTERN}"`);
      }
      return productsByIds(request.query, productIds);
    }),
  );

  /** The one product of a path, checked against the "productid" parameter, for the store asked. */
  const oneProduct = (
    productId: number,
    query: { productid?: string; storeid: number; langCode?: LangCode },
  ) => {
    // Called for its check alone, the parsed ids being dropped: path 1401 with productid "1402"
    // throws a 400 before any product is looked up.
    idsOf(String(productId), query.productid);
    const context = contextFor(query.langCode, query.storeid);
    return { context, product: context.catalogue.productById(productId) };
  };

  api.get('/Products/v3/:productId/meta', { schema: productMetaSchema }, (request, reply) =>
    cached(request, reply, () => {
      const { context, product } = oneProduct(request.params.productId, request.query);
      // A refusal is returned, not thrown, so it goes through the answer cache just as a found
      // record does.
      if (!product) return refusal(404, PRODUCT_NOT_FOUND, []);
      return ok([v3MetaRecord(context, product)]);
    }),
  );

  api.get('/Products/v3/similar/:productId', { schema: similarProductsSchema }, (request, reply) =>
    cached(request, reply, () => {
      const filter = request.query;
      const context = contextFor(filter.langCode, filter.storeid);
      const product = context.catalogue.productById(request.params.productId);
      if (!product) return refusal(404, PRODUCT_NOT_FOUND, []);
      const query = queryOf(filter);
      // Without categories in the request, "similar" means the product's own category. Testing the
      // length covers both undefined and the empty list that a lone comma gives.
      if (!query.categoryIds?.length) query.categoryIds = product.category ? [product.category] : [];
      // Paging waits until the product itself has been taken out; paging in the search would leave
      // the page that held it one short. With from 10 and limit 5, the slice takes places 10 to 14
      // of the cleaned list. The search is asked for 500 matches at most, so a page starting
      // beyond those is empty.
      const similar = searchProducts(context.catalogue, { ...query, from: 0, limit: 500 }, context.lang)
        .filter((candidate) => candidate.id !== product.id)
        .slice(filter.from, filter.from + filter.limit);
      return ok(similar.map((candidate) => v3Record(context, candidate)));
    }),
  );

  api.get('/Products/serviceability/:productId', { schema: serviceabilitySchema }, (request, reply) =>
    cached(request, reply, () => {
      const context = contextFor(request.query.langCode, request.query.storeid);
      const product = context.catalogue.productById(request.params.productId);
      // The undefined test comes first so that stock is asked only for a known product. All three
      // flags carry this one value, as the text "true" or "false".
      const serviceable = product !== undefined && context.catalogue.inStock(product);
      const answer = {
        IsServiceable: String(serviceable),
        ServiceableForPostpaid: String(serviceable),
        ServiceableForPrepaid: String(serviceable),
      };
      // A known product out of stock is a normal answer with "false" flags; the same flags with
      // code 404 mean that the product is unknown.
      return product ? ok(answer) : refusal(404, PRODUCT_NOT_FOUND, answer);
    }),
  );

  api.get('/Products/:productId', { schema: productV2Schema }, (request, reply) =>
    cached(request, reply, () => {
      const { context, product } = oneProduct(request.params.productId, request.query);
      if (!product) return refusal(404, PRODUCT_NOT_FOUND, {});
      return ok(v2Record(context, product, { outputFormat: request.query.outputformat }));
    }),
  );

  // The four search routes share this, so the same filter finds the same products in the same
  // order for each, and only the record form differs. Finding nothing is no refusal here: the list
  // is just empty.
  const search = (filter: FilterQuery) => {
    const context = contextFor(filter.langCode, filter.storeid);
    return { context, products: searchProducts(context.catalogue, queryOf(filter), context.lang) };
  };

  api.get('/Search/v3/refine', { schema: searchSchema }, (request, reply) =>
    cached(request, reply, () => {
      const { context, products } = search(request.query);
      return ok(products.map((product) => v3Record(context, product)));
    }),
  );

  api.get('/Search/v3/refine/meta', { schema: searchMetaSchema }, (request, reply) =>
    cached(request, reply, () => {
      const { context, products } = search(request.query);
      return ok(products.map((product) => v3MetaRecord(context, product)));
    }),
  );

  api.get('/Search/refine', { schema: searchV2Schema }, (request, reply) =>
    cached(request, reply, () => {
      const { context, products } = search(request.query);
      const outputFormat = request.query.outputformat;
      return ok(products.map((product) => v2Record(context, product, { outputFormat })));
    }),
  );

  api.get('/Search/fetch', { schema: searchFeedSchema }, (request, reply) =>
    cached(request, reply, () => {
      const { context, products } = search(request.query);
      return ok(products.map((product) => searchFeedRecord(context, product)));
    }),
  );

  // Ranks are given before the filter, so they keep the place in the fixed list and may have gaps:
  // with 1401 out of stock, the other two still have ranks 2 and 3. Numbering after the filter
  // would change what a rank says.
  const suggestions = (context: RecordContext) =>
    SUGGESTED_PRODUCTS.map((suggestion, index) => ({
      product: context.catalogue.productById(suggestion.productId),
      recommendation: {
        rank: index + 1,
        group: 'suggestions',
        reasoning: suggestion.reasoning,
      } as Recommendation,
    })).filter(
      (entry): entry is { product: ProductDef; recommendation: Recommendation } =>
        entry.product !== undefined && context.catalogue.inStock(entry.product),
    );

  api.get('/cart/suggestions', { schema: suggestionsSchema }, (request, reply) =>
    cached(request, reply, () => {
      const context = contextFor(request.query.langCode, request.query.storeId);
      // The V2 form gets the product alone; rank and reasoning are passed on only by the v3 call.
      return ok(suggestions(context).map(({ product }) => v2Record(context, product)));
    }),
  );

  api.get('/cart/suggestions/v3', { schema: suggestionsV3Schema }, (request, reply) =>
    cached(request, reply, () => {
      // This call reads "storeid" where its V2 twin reads "storeId"; the two spellings are not
      // interchangeable.
      const context = contextFor(request.query.langCode, request.query.storeid);
      return ok(
        suggestions(context).map(({ product, recommendation }) => v3Record(context, product, recommendation)),
      );
    }),
  );

  api.post('/price/getBundlePriceByStoreId', { schema: bundlePriceSchema }, async (request) => {
    const { bundleJson, storeId } = request.query;
    const parsed = parseBundleEntries(bundleJson);
    // Entries that cannot be parsed end the call with a 400, whereas a bundle that parses but
    // cannot be priced is answered in the envelope with the pricing's own code and message and a
    // price of 0.
    if (!parsed.ok) throw new ApiError(400, parsed.message);
    const result = bundlePrice(new StoreCatalogue(repository, storeId), parsed.entries);
    return result.ok ? ok(result.price) : refusal(result.code, result.message, 0);
  });

  api.get('/Categories/:categoryId/seo', { schema: categorySeoSchema }, (request, reply) =>
    cached(request, reply, () => {
      // The store id is a fixed 0: this handler asks the catalogue for its categories, not for a
      // product, price or stock.
      const context = contextFor(request.query.langCode, 0);
      const category = context.catalogue.categories().get(request.params.categoryId);
      if (!category) return refusal(404, CATEGORY_NOT_FOUND, {});
      // The one path is answered twice, alone and as the single entry of the image list, so both
      // always agree.
      const image = context.images.hostPath(category.image);
      return ok({
        seoInfo: categorySeo(context, category),
        title: text(category.name, context.lang),
        shortDescription: text(category.description, context.lang),
        multipleImages: [{ image }],
        image,
      });
    }),
  );
}
