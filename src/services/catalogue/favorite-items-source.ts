import { Product } from '../../models/catalogue/product';

/**
 * Where the product service learns the customer's favourites: the favourites service of the application.
 * `getItems` resolves with the favourite products of the current store (an empty list for a guest).
 */
export abstract class FavoriteItemsSource {
  abstract getItems(): Promise<Product[] | null | undefined>;
}
