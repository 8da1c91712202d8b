import { Injectable, inject } from '@angular/core';

import { BaseDao } from '../../framework/dao/base-dao';
import { JsonUtils } from '../../framework/dao/json-utils';
import type { ApiResponse } from '../../framework/http/api-response';
import { RequestParam } from '../../framework/http/request-param';
import { ResponseStatus } from '../../framework/http/response-status';
import { ApiTrack } from '../../framework/tracking/api-track.decorator';
import { Product } from '../../models/catalogue/product';
import { ProductFilter } from '../../models/catalogue/product-filter';
import { ProductServiceability } from '../../models/catalogue/product-serviceability';
import { StoreService } from '../store/store.service';
import { UserService } from '../user/user.service';
import { ProductQueryFilter } from './product-query-filter';
import { ProductServiceabilityMapper } from './product-serviceability.mapper';
import { ProductV2Mapper } from './product-v2.mapper';
import { ProductV3Mapper } from './product-v3.mapper';
import { SearchFeedProductMapper } from './search-feed-product.mapper';
import { asRecord } from '../../framework/dao/json-object';
import type { ProductV2Json } from './product-v2-records';
import type { ProductServiceabilityJson } from '../../models/catalogue/product-serviceability';
import type { ProductV3Json } from './product-v3-records';

/** What the bundle price call needs of the bundle the customer composed: its summary entries. */
export interface BundlePriceQuery {
  toJson(): unknown[];
}

/** The refusal of an id that cannot name a product (the request is not sent). */
const INVALID_INPUT = (): ResponseStatus => new ResponseStatus(400, 'Input not passed');

/** A whole number written in decimal digits only, as a number or as text. */
function isNumericId(id: unknown): boolean {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0;
  }
  return typeof id === 'string' && /^\d+$/.test(id);
}

/** Neither missing, nor empty, nor zero: an argument that names a store. */
function isGiven(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/**
 * The catalogue resources of the commerce back-end: products of the current store by id or ids, searches
 * by filter, prices and stocks, similar products, cart suggestions, serviceability and the price of a
 * composed bundle. It keeps no state and no cache between calls: every call goes to the back-end.
 *
 * Ids that become part of a path are checked to be whole numbers before anything is sent. A search filter
 * follows the current store: the store id this object wrote into a filter earlier is replaced by the
 * store current at the next call.
 */
@Injectable({ providedIn: 'root' })
export class ProductDao extends BaseDao {
  private readonly storeService = inject(StoreService);
  private readonly userService = inject(UserService);

  private readonly queryFilter = new ProductQueryFilter();

  /** Cart suggestions in the capitalised form. */
  @ApiTrack()
  async getSuggestions(storeId: number): Promise<Product[]> {
    const answer = await this.httpService.getAsync({
      url: 'cart/suggestions',
      config: { params: { storeId } },
    });
    return new ProductV2Mapper().toEntities(answer.body);
  }

  @ApiTrack()
  async getSuggestionsV3(
    storeId?: number | string | null,
    withUser = false,
    channelId = '',
  ): Promise<Product[]> {
    const params = await this.idParams([], storeId, withUser, channelId);
    const answer = await this.httpService.getAsync({ url: 'cart/suggestions/v3', config: { params } });
    return ProductDao.isNonEmptyList(answer.body) ? new ProductV3Mapper().toEntities(answer.body) : [];
  }

  /** Rejects without a reason when the answer holds no product. */
  @ApiTrack()
  async getProductById(
    productId: number | string,
    storeId?: number | string | null,
    withUser = false,
    channelId = '',
  ): Promise<Product> {
    if (!isNumericId(productId)) {
      throw INVALID_INPUT();
    }
    const answer = await this.getV3ByIds(productId, '', storeId, withUser, channelId);
    console.debug('Product response', answer);
    return ProductDao.firstV3Product(answer.body);
  }

  /** `ids` is a comma-separated list of product ids; rejects without a reason when none comes back. */
  @ApiTrack()
  async getProductsByIds(
    ids: string,
    storeId?: number | string | null,
    withUser = false,
    channelId = '',
  ): Promise<Product[]> {
    const idList = typeof ids === 'string' ? ids.split(',').map((id) => id.trim()) : [];
    if (idList.length === 0 || !idList.every(isNumericId)) {
      throw INVALID_INPUT();
    }
    const answer = await this.getV3ByIds(idList.join(','), '', storeId, withUser, channelId);
    console.debug('Product response', answer);
    if (!ProductDao.isNonEmptyList(answer.body)) {
      return Promise.reject();
    }
    return new ProductV3Mapper().toEntities(answer.body);
  }

  /** One product in the capitalised form, mapped whatever the answer holds. */
  @ApiTrack()
  async getProductV2ById(productId: number | string, storeId?: number | string | null): Promise<Product> {
    if (!isNumericId(productId)) {
      throw INVALID_INPUT();
    }
    const params = await this.idParams(
      [new RequestParam('productid', productId), new RequestParam('outputformat', 'string')],
      storeId,
      false,
      '',
    );
    const answer = await this.httpService.getAsync({ url: 'Products/' + productId, config: { params } });
    console.debug('Product response', answer);
    return new ProductV2Mapper().toEntity(asRecord<ProductV2Json>(answer.body));
  }

  @ApiTrack()
  async getSimilarProducts(filter: ProductFilter, productId: number | string): Promise<Product[]> {
    if (!isNumericId(productId)) {
      throw INVALID_INPUT();
    }
    if (ProductDao.needsCurrentStore(filter)) {
      await this.takeCurrentStore(filter);
    }
    const answer = await this.getByFilter('Products/v3/similar/' + productId, filter);
    return new ProductV3Mapper().toEntities(answer.body);
  }

  @ApiTrack()
  async getProductServiceability(
    productId: number | string,
    storeId: number | string | null | undefined,
    pinCode: number | string,
  ): Promise<ProductServiceability> {
    if (!isNumericId(productId)) {
      throw INVALID_INPUT();
    }
    const params = await this.idParams([new RequestParam('pinCode', pinCode)], storeId, false, '');
    const answer = await this.httpService.getAsync({
      url: 'Products/serviceability/' + productId,
      config: { params },
    });
    return new ProductServiceabilityMapper().toEntity(asRecord<ProductServiceabilityJson>(answer.body));
  }

  /**
   * The price of the bundle as the customer composed it, in the current store. An answer other than code
   * 200, or one that holds no number, rejects with its status: a price of 0 would be shown (and charged
   * for) as if it were real.
   */
  async getBundlePrice(request: BundlePriceQuery): Promise<number> {
    const store = await this.storeService.getCurrentStore();
    const answer = await this.httpService.postAsync({
      url: '/price/getBundlePriceByStoreId',
      config: {
        params: { bundleJson: JSON.stringify(request.toJson()), storeId: store?.id ?? 0 },
        data: {},
      },
    });
    if (answer.status?.code !== 200 || typeof answer.body !== 'number') {
      throw answer.status;
    }
    return answer.body;
  }

  /** The search feed. */
  @ApiTrack()
  async fetchProducts(filter: ProductFilter): Promise<Product[]> {
    await this.takeCurrentStore(filter);
    const answer = await this.getByFilter('Search/fetch', filter);
    return new SearchFeedProductMapper().toEntities(answer.body);
  }

  /**
   * With `onProducts`, the answer is read while it arrives and each run of products that has come in whole
   * is handed to it, in order, before the call resolves with the whole list (the same product objects).
   */
  @ApiTrack()
  async getProducts(
    filter: ProductFilter,
    withUser = false,
    channelId = '',
    onProducts?: (products: Product[]) => void,
  ): Promise<Product[]> {
    if (!onProducts) {
      return this.searchV3('Search/v3/refine', filter, withUser, channelId);
    }
    await this.prepareFilter(filter, withUser, channelId);
    const mapper = new ProductV3Mapper();
    const read = new Map<unknown, Product | null>();
    const answer = await this.httpService.getListAsync(
      { url: 'Search/v3/refine', config: { params: this.queryFilter.getQueryParams(filter) } },
      (records) => {
        const products = records.flatMap((record) => {
          const product = mapper.toEntities([record])[0] ?? null;
          read.set(record, product);
          return product ? [product] : [];
        });
        if (products.length > 0) onProducts(products);
      },
    );
    if (!Array.isArray(answer.body)) return [];
    // Records read on the way keep their products; anything else (an answer read in one piece) is read now.
    return answer.body.flatMap((record) => {
      const product = read.has(record) ? read.get(record) : (mapper.toEntities([record])[0] ?? null);
      return product ? [product] : [];
    });
  }

  /** The price and stock records of a search, in the order of `getProducts` for the same filter. */
  @ApiTrack()
  async getProductsPricesAndStocks(
    filter: ProductFilter,
    withUser = false,
    channelId = '',
  ): Promise<Product[]> {
    return this.searchV3('Search/v3/refine/meta', filter, withUser, channelId);
  }

  /** Rejects without a reason when the answer holds no record. */
  @ApiTrack()
  async getProductPricesAndStocksById(
    productId: number | string,
    storeId?: number | string | null,
    withUser = false,
    channelId = '',
  ): Promise<Product> {
    if (!isNumericId(productId)) {
      throw INVALID_INPUT();
    }
    const answer = await this.getV3ByIds(productId, '/meta', storeId, withUser, channelId);
    return ProductDao.firstV3Product(answer.body);
  }

  /** The older refine search, in the capitalised form. */
  async getV2Products(filter: ProductFilter): Promise<Product[]> {
    await this.takeCurrentStore(filter);
    const answer = await this.getByFilter('Search/refine', filter);
    return new ProductV2Mapper().toEntities(answer.body);
  }

  /** "Products/v3/" + the ids + `suffix`, asked with the ids as "productid" and the store, user and channel. */
  private async getV3ByIds(
    ids: number | string,
    suffix: string,
    storeId: number | string | null | undefined,
    withUser: boolean,
    channelId: string,
  ): Promise<ApiResponse> {
    const params = await this.idParams([new RequestParam('productid', ids)], storeId, withUser, channelId);
    return this.httpService.getAsync({ url: 'Products/v3/' + ids + suffix, config: { params } });
  }

  /** A V3 search: the filter takes the store, user and channel first. */
  private async searchV3(
    url: string,
    filter: ProductFilter,
    withUser: boolean,
    channelId: string,
  ): Promise<Product[]> {
    await this.prepareFilter(filter, withUser, channelId);
    const answer = await this.getByFilter(url, filter);
    return new ProductV3Mapper().toEntities(answer.body);
  }

  /** A resource asked with the filter as its query. */
  private getByFilter(url: string, filter: ProductFilter): Promise<ApiResponse> {
    return this.httpService.getAsync({ url, config: { params: this.queryFilter.getQueryParams(filter) } });
  }

  /** The call's own parameters, then "storeid", then "userid" and "channelid" when they apply. */
  private async idParams(
    leading: RequestParam[],
    storeId: number | string | null | undefined,
    withUser: boolean,
    channelId: string | null | undefined,
  ): Promise<Record<string, unknown>> {
    const params = [...leading];
    const store = isGiven(storeId) ? storeId : ((await this.storeService.getCurrentStore())?.id ?? 0);
    params.push(new RequestParam('storeid', store));
    if (withUser) {
      params.push(new RequestParam('userid', await this.currentUserId()));
    }
    if (channelId) {
      params.push(new RequestParam('channelid', channelId));
    }
    return JsonUtils.getParamsKeysFromArray(params);
  }

  /** Store, and for the V3 searches user and channel, written into the caller's filter. */
  private async prepareFilter(filter: ProductFilter, withUser: boolean, channelId: string): Promise<void> {
    await this.takeCurrentStore(filter);
    if (withUser) {
      filter.userId = await this.currentUserId();
    }
    if (channelId) {
      filter.channelId = channelId;
    }
  }

  /**
   * Reads the current store and writes its id into the filter, unless the caller set a store id of its
   * own. A store id this object wrote earlier is replaced, so a kept filter never searches an old store.
   */
  private async takeCurrentStore(filter: ProductFilter): Promise<void> {
    const store = await this.storeService.getCurrentStore();
    if (ProductDao.needsCurrentStore(filter)) {
      const id = store?.id ?? 0;
      filter.storeId = id;
      filter.currentStoreIdFilledIn = id;
    }
  }

  private async currentUserId(): Promise<string> {
    const user = await this.userService.getUserProfile();
    return String(user?.userId ?? '0');
  }

  private static needsCurrentStore(filter: ProductFilter): boolean {
    return (
      filter.storeId === null ||
      filter.storeId === undefined ||
      (filter.currentStoreIdFilledIn !== undefined && filter.storeId === filter.currentStoreIdFilledIn)
    );
  }

  /** The first record of a V3 answer as a product; rejects without a reason when the answer holds none. */
  private static async firstV3Product(body: unknown): Promise<Product> {
    if (!ProductDao.isNonEmptyList(body)) {
      return Promise.reject();
    }
    return new ProductV3Mapper().toEntity(asRecord<ProductV3Json>(body[0]));
  }

  private static isNonEmptyList(body: unknown): body is unknown[] {
    return Array.isArray(body) && body.length > 0;
  }
}
