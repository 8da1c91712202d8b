import type { ClientBundleItem } from '../selection/client-bundle-item';
import type { ClientProduct } from '../selection/client-product';

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/**
 * One entry of the add-to-cart body: the line itself, or (in `childItems`) the base of a pizza, a
 * topping, or a choice of a deal with its own base and toppings below it. Fields never set stay out of
 * the JSON.
 */
export class CartItemRequest {
  productId?: number | string;
  variantProductId?: number;
  quantity?: number;
  status?: string;
  locationId?: number;
  portion?: string;
  cartReferenceKey?: string;
  price?: number;
  childItems: CartItemRequest[] = [];
  groupId?: number;
  bundleProductid?: number;
  bundleItemId?: number;

  /** The line: a plain product, or a pizza or deal whose selected bundle items become its children. */
  setItemFromProduct(product: ClientProduct, locationId: number | undefined): void {
    this.productId = product.id;
    this.variantProductId = product.variantProductId;
    this.quantity = product.quantity;
    this.status = product.status;
    this.portion = product.portion;
    this.cartReferenceKey = product.cartReferenceKey;
    this.price = product.price;
    this.locationId = locationId;
    if (product.bundleItems.size === 0) {
      return;
    }
    this.variantProductId = 0;
    if (isSet(product.primaryProductId)) {
      this.setPrimaryProduct(product);
    }
    for (const item of product.bundleItems.values()) {
      if (item.isSelected) {
        const child = new CartItemRequest();
        child.setChildItemFromBundleItem(item);
        this.childItems.push(child);
      }
    }
  }

  /** A child for a chosen bundle item; a pizza chosen inside a deal brings its base and toppings along. */
  setChildItemFromBundleItem(item: ClientBundleItem): void {
    this.productId = item.productId;
    this.variantProductId = item.variantProductId;
    this.quantity = item.quantity;
    this.status = item.status;
    this.portion = item.portion;
    this.price = item.price;
    this.groupId = item.groupId;
    if (item.bundleItems.size > 0) {
      this.variantProductId = 0;
    }
    if (isSet(item.primaryProductId)) {
      this.setPrimaryProductFromItem(item, item.groupId);
    }
    for (const nested of item.bundleItems.values()) {
      if (nested.isSelected) {
        const grandchild = new CartItemRequest();
        grandchild.setChildItemFromBundleItem(nested);
        grandchild.bundleItemId = nested.id;
        grandchild.bundleProductid = item.productId;
        this.childItems.push(grandchild);
      }
    }
  }

  /** The base of a pizza: its primary product in the chosen size and crust, without a price. */
  setPrimaryProduct(product: ClientProduct): void {
    const primary = new CartItemRequest();
    primary.productId = product.primaryProductId;
    primary.variantProductId = product.variantProductId;
    primary.quantity = product.quantity;
    primary.status = product.status;
    primary.portion = product.portion;
    this.childItems.push(primary);
  }

  /** The base of a pizza chosen inside a deal. */
  setPrimaryProductFromItem(item: ClientBundleItem, groupId: number): void {
    const primary = new CartItemRequest();
    primary.productId = item.primaryProductId;
    primary.variantProductId = item.variantProductId;
    primary.quantity = item.quantity;
    primary.status = item.status;
    primary.portion = item.portion;
    primary.groupId = groupId;
    primary.bundleProductid = item.productId;
    this.childItems.push(primary);
  }

  toJSON(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      ProductID: this.productId,
      VariantProductID: this.variantProductId,
      Quantity: isSet(this.quantity) ? this.quantity : 1,
      Status: this.status,
      LocationId: this.locationId,
      Portion: this.portion,
      CartReferenceKey: this.cartReferenceKey,
      Price: this.price,
      ChildItem: this.childItems.map((child) => child.toJSON()),
      GroupID: this.groupId,
      BundleProductid: this.bundleProductid,
      BundleItemId: this.bundleItemId,
    };
    for (const key of Object.keys(json)) {
      if (json[key] === undefined) {
        delete json[key];
      }
    }
    return json;
  }
}
