import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, input } from '@angular/core';

import { SeoService } from '../../framework/seo/seo.service';
import { ProductViewTrack } from '../../framework/tracking/product-view-track.decorator';
import { BaseWidget } from '../../framework/widget/base-widget';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { Cart } from '../../models/cart/cart';
import type { CartBundleItem } from '../../models/cart/cart-bundle-item';
import type { CartItem } from '../../models/cart/cart-item';
import { Product } from '../../models/catalogue/product';
import { ProductType } from '../../models/catalogue/product-type';
import type { ClientBundleItem } from '../../models/selection/client-bundle-item';
import { ClientProduct } from '../../models/selection/client-product';
import { sameId } from '../../models/selection/selection-values';
import { CartService } from '../../services/cart/cart.service';
import { ProductService } from '../../services/catalogue/product.service';
import { FavoriteService } from '../../services/favorites/favorite.service';
import { BundlePriceRequest } from './bundle-price-request';
import { ProductDisplayWidgetActions } from './product-display-widget-actions';

/** What an add or an edit gives the host: the selection when it went in, else null or the cart. */
export type AddToCartResult = ClientProduct | Cart | null;

/** What the favourite actions take: a product id and its variant (a `ClientProduct` serves). */
export interface FavoriteTarget {
  id: number | string;
  variantProductId: number | string;
}

export interface FavoriteResult {
  success: boolean;
  product: FavoriteTarget;
}

/** The selection of a loaded product: the widget always sets one. */
function clientOf(product: Product): ClientProduct {
  return product.client as ClientProduct;
}

/** The keys of the cart's lines; empty while no cart is known. */
function lineKeys(cart: Cart | null | undefined): Set<string> {
  return new Set((cart?.items ?? []).map((line) => String(line.cartReferenceKey)));
}

/**
 * Loads one catalogue product for the current store and wraps it in the customer's selection (restoring
 * the choices of an edited cart line, the inner pizzas of a deal included), and carries out its host's
 * cart, favourite and price actions. It draws nothing of its own: the host's template renders it, and the
 * host reads `model` and `model.client`.
 */
@Component({
  selector: 'product-display-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductDisplayWidget extends BaseWidget<Product> {
  readonly productId = input<number | string>();
  /** Unset: the current store. */
  readonly storeId = input<number | string | null>();
  readonly channelId = input('');
  readonly setUserId = input(false);
  /** The cart line being edited; its choices become the first selection. */
  readonly cartItem = input<CartItem | null>(null);
  /** The size variant property; 0 switches the size-bound topping handling off. */
  readonly sizePropertyId = input(0);
  readonly setSEOTags = input(true);
  readonly refreshMeta = input(false);

  readonly prodService = inject(ProductService);
  readonly cartServiceImpl = inject(CartService);
  readonly favoriteService = inject(FavoriteService);
  readonly seoService = inject(SeoService);
  private readonly redrawRef = inject(ChangeDetectorRef);

  constructor() {
    super(false);
    this.addAction(ProductDisplayWidgetActions.ACTION_ADD_TO_CART, (product: ClientProduct) =>
      this.addToCart(product),
    );
    this.addAction(ProductDisplayWidgetActions.ACTION_MARK_AS_FAVORITE, (target: FavoriteTarget) =>
      this.addItemToFavorites(target),
    );
    this.addAction(ProductDisplayWidgetActions.ACTION_UNMARK_AS_FAVORITE, (target: FavoriteTarget) =>
      this.removeItemFromFavorites(target),
    );
    this.addAction(ProductDisplayWidgetActions.ACTION_GET_BUNDLE_PRICE, (product: ClientProduct) =>
      this.getBundlePrice(product),
    );
    this.addAction(ProductDisplayWidgetActions.ACTION_EDIT_CART, (product: ClientProduct) =>
      this.editCartItem(product),
    );
    this.addAction(ProductDisplayWidgetActions.ACTION_REFRESH_META, () => this.refreshModel());
  }

  getSelectorName(): string {
    return WidgetSelector.PRODUCT_DISPLAY;
  }

  /** Rejects without a value when the back-end has no such product, with its status when the call failed. */
  @ProductViewTrack()
  async populateModel(): Promise<Product> {
    const product = await this.loadProduct(this.productId());
    const client = this.selectionOf(product);
    const cartItem = this.cartItem();
    if (cartItem && cartItem.getType() === ProductType.Deal) {
      await this.setDealFromCartItem(client, cartItem);
    }
    // The heart may follow a little later; a failed look-up leaves it off.
    this.prodService.refreshDataWithFavorites([product]).then(
      () => this.redraw(),
      () => undefined,
    );
    if (this.setSEOTags()) {
      this.seoService.addProductTags(product);
    }
    if (this.refreshMeta()) {
      this.applyMeta(product).catch((failure) => console.error('price refresh failed', failure));
    }
    return product;
  }

  /** The primary action only echoes. */
  execute(value: unknown): Promise<string> {
    return Promise.resolve(String(value) + ': ' + String(this.model));
  }

  addToCart(clientProduct: ClientProduct): Promise<AddToCartResult> {
    return this.place(clientProduct).then(({ result }) => result);
  }

  /**
   * Saves the edited selection over its cart line without ever losing the line. The selection carries the
   * line's key, which the back-end takes as "replace this line", so a refused or failed save leaves the
   * old line as it was. Only when the answer holds the old line beside a line that was not there before
   * (a back-end that added the selection as a line of its own) is the old line removed.
   */
  async editCartItem(clientProduct: ClientProduct): Promise<AddToCartResult> {
    const oldKey = String(clientProduct.cartReferenceKey);
    const keysBefore = lineKeys(this.cartServiceImpl.getInstance());
    const { cart, result } = await this.place(clientProduct);
    if (result !== clientProduct || !keysBefore.has(oldKey)) {
      return result;
    }
    const keysAfter = lineKeys(cart);
    const addedBeside = [...keysAfter].some((key) => !keysBefore.has(key));
    if (keysAfter.has(oldKey) && addedBeside) {
      try {
        await this.cartServiceImpl.removeFromCart(oldKey);
      } catch (failure) {
        // The new line is in; the old one stays beside it rather than being lost.
        console.error('the replaced cart line could not be removed', failure);
      }
    }
    return result;
  }

  /** The back-end's price of the selection as composed; a refused or failed answer rejects. */
  async getBundlePrice(clientProduct: ClientProduct): Promise<number> {
    const price = await this.prodService.getBundlePrice(new BundlePriceRequest(clientProduct));
    const selection = this.model ? clientOf(this.model) : clientProduct;
    selection.setPrice(price);
    return price;
  }

  /** Current prices and stock; the selection starts over (from the defaults or the edited line). */
  async refreshModel(): Promise<Product | undefined> {
    if (this.model) {
      await this.applyMeta(this.model);
    }
    return this.model;
  }

  async addItemToFavorites(target: FavoriteTarget): Promise<FavoriteResult> {
    const answer = await this.favoriteService.addItem(target.id, target.variantProductId);
    if (answer && this.model) {
      this.model.isFavorite = true;
    }
    return { success: !!answer, product: target };
  }

  async removeItemFromFavorites(target: FavoriteTarget): Promise<FavoriteResult> {
    const answer = await this.favoriteService.removeItem(target.id, target.variantProductId);
    if (answer && this.model) {
      this.model.isFavorite = false;
    }
    return { success: !!answer, product: target };
  }

  /**
   * Gives the items of an edited deal line that have variants (pizzas, sized products) the inner state
   * the line holds: their variant, price and, for a pizza, its toppings. Each such item is loaded as a
   * product of its own; every inner product must load, or the whole load fails.
   */
  async setDealFromCartItem(deal: ClientProduct, cartItem: CartItem): Promise<void> {
    const slots: { line: CartBundleItem; item: ClientBundleItem }[] = [];
    for (const line of cartItem.bundleItems) {
      for (const item of deal.bundleItems.values()) {
        if (
          sameId(line.productId, item.productId) &&
          sameId(line.groupId, item.groupId) &&
          item.isParentProduct
        ) {
          slots.push({ line, item });
        }
      }
    }
    const inner = await Promise.all(slots.map(({ line }) => this.loadProduct(line.productId)));
    inner.forEach((product, index) => {
      const { line, item } = slots[index];
      const selection = this.selectionOf(product);
      if (selection.type === ProductType.Bundle) {
        this.restorePizzaSlot(item, selection, line, cartItem);
      } else {
        item.setVarianValueIdMap(selection.varProductValueIdMap);
        item.setVariantProductId(line.variantProductId, line);
      }
    });
  }

  /**
   * A pizza chosen for a deal slot: its toppings take the variants and prices of their lines, and the slot
   * takes the pizza's variants, toppings and chosen base with its price plus that of the toppings. The
   * lines of one pizza name the pizza's own line as theirs, so each slot reads its own pizza's lines.
   */
  private restorePizzaSlot(
    slot: ClientBundleItem,
    pizza: ClientProduct,
    pizzaLine: CartBundleItem,
    cartItem: CartItem,
  ): void {
    const ownLines = cartItem.bundleItems.filter(
      (line) => line.bundleCartReferenceKey === pizzaLine.cartReferenceKey,
    );
    for (const line of ownLines) {
      for (const topping of pizza.bundleItems.values()) {
        if (sameId(topping.productId, line.productId) && sameId(topping.groupId, line.groupId)) {
          topping.setVariantProductId(line.variantProductId, line);
        }
      }
    }
    for (const line of ownLines) {
      if (sameId(line.groupId, slot.groupId)) {
        slot.setVarianValueIdMap(pizza.varProductValueIdMap);
        slot.setBundleItems(pizza.bundleItems);
        slot.setVariantProductId(line.variantProductId, line);
      }
    }
    for (const line of cartItem.bundleItems) {
      if (sameId(line.groupId, slot.groupId) && line.isPrimaryProduct) {
        slot.setPrimaryProductId(line.productId);
      }
    }
  }

  private loadProduct(productId: number | string | undefined): Promise<Product> {
    return this.prodService.getProductById(
      productId as number | string,
      this.storeId(),
      this.setUserId(),
      this.channelId(),
    );
  }

  /** A new selection of the product, from the defaults or the edited line, attached as its `client`. */
  private selectionOf(product: Product): ClientProduct {
    const client = new ClientProduct(this.sizePropertyId());
    client.setClientProduct(product, this.cartItem());
    product.client = client;
    return client;
  }

  private async applyMeta(product: Product): Promise<void> {
    const meta = await this.prodService.getProductPricesAndStocksById(
      this.productId() as number | string,
      this.storeId(),
      this.setUserId(),
      this.channelId(),
    );
    product.updatePrices(meta);
    clientOf(product).setClientProduct(product, this.cartItem());
    this.redraw();
  }

  /**
   * An add succeeds with a cart that holds lines and no refused item; no cart, a refused item or an
   * empty line list is a failed add, and the host reads the cart's errors.
   */
  private async place(clientProduct: ClientProduct): Promise<{ cart: Cart | null; result: AddToCartResult }> {
    const cart = await this.cartServiceImpl.addToCart(clientProduct);
    if (!cart) {
      return { cart, result: null };
    }
    const refused = (cart.failedItems?.length ?? 0) > 0;
    const empty = Array.isArray(cart.items) && cart.items.length === 0;
    return { cart, result: refused || empty ? cart : clientProduct };
  }

  private redraw(): void {
    this.redrawRef.markForCheck();
  }
}
