import { Injectable, inject } from '@angular/core';

import { Product } from '../../models/catalogue/product';
import { ProductFilter } from '../../models/catalogue/product-filter';
import { ProductServiceability } from '../../models/catalogue/product-serviceability';
import { FavoriteItemsSource } from './favorite-items-source';
import { BundlePriceQuery, ProductDao } from './product.dao';

/**
 * The catalogue as the widgets see it: every query goes to `ProductDao` unchanged; the one thing of its
 * own is marking the customer's favourites in a list of products. Holds no state.
 */
@Injectable()
export class ProductService {
  readonly productDao = inject(ProductDao);
  readonly favoriteService = inject(FavoriteItemsSource, { optional: true });

  getProductById(
    productId: number | string,
    storeId?: number | string | null,
    withUser = false,
    channelId = '',
  ) {
    return this.productDao.getProductById(productId, storeId, withUser, channelId);
  }

  getProductsByIds(ids: string, storeId?: number | string | null, withUser = false, channelId = '') {
    return this.productDao.getProductsByIds(ids, storeId, withUser, channelId);
  }

  getProductV2ById(productId: number | string, storeId?: number | string | null) {
    return this.productDao.getProductV2ById(productId, storeId);
  }

  /** `onProducts` gets the products while the answer arrives (see `ProductDao.getProducts`). */
  getProducts(
    filter: ProductFilter,
    withUser = false,
    channelId = '',
    onProducts?: (products: Product[]) => void,
  ) {
    return this.productDao.getProducts(filter, withUser, channelId, onProducts);
  }

  getProductPricesAndStocksById(
    productId: number | string,
    storeId?: number | string | null,
    withUser = false,
    channelId = '',
  ) {
    return this.productDao.getProductPricesAndStocksById(productId, storeId, withUser, channelId);
  }

  getProductsPricesAndStocks(filter: ProductFilter, withUser = false, channelId = '') {
    return this.productDao.getProductsPricesAndStocks(filter, withUser, channelId);
  }

  getV2Products(filter: ProductFilter) {
    return this.productDao.getV2Products(filter);
  }

  fetchProducts(filter: ProductFilter) {
    return this.productDao.fetchProducts(filter);
  }

  getSimilarProducts(filter: ProductFilter, productId: number | string) {
    return this.productDao.getSimilarProducts(filter, productId);
  }

  getProductServiceability(
    productId: number | string,
    storeId: number | string | null | undefined,
    pinCode: number | string,
  ): Promise<ProductServiceability> {
    return this.productDao.getProductServiceability(productId, storeId, pinCode);
  }

  getBundlePrice(request: BundlePriceQuery): Promise<number> {
    return this.productDao.getBundlePrice(request);
  }

  /**
   * Marks the products that are among the customer's favourites and resolves with the same list. It never
   * clears a mark; it rejects when the favourites cannot be read.
   */
  async refreshDataWithFavorites(products: Product[]): Promise<Product[]> {
    const favorites = (await this.favoriteService?.getItems()) ?? [];
    if (Array.isArray(favorites) && favorites.length > 0) {
      const ids = new Set(favorites.map((favorite) => favorite.id));
      for (const product of products) {
        if (ids.has(product.id)) {
          product.isFavorite = true;
        }
      }
    }
    return products;
  }
}
