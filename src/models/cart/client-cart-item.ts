import type { CartItem } from './cart-item';

/**
 * The small editable view of one cart line that pages hand around: the cart panel changes its quantity
 * and passes it back to the cart widget. Its JSON form is the body that saves the line for later.
 */
export class ClientCartItem {
  cartReferenceKey!: string;
  quantity!: number;
  productId!: number;
  /** Lower-case p, as in its JSON. */
  variantproductId!: number;
  /** The line's own selling price, without its bundle lines. */
  price!: number;
  title!: string;
  image!: string;

  /** A new client item filled from the line. */
  static of(line: CartItem): ClientCartItem {
    const item = new ClientCartItem();
    item.setClientCartItem(line);
    return item;
  }

  setClientCartItem(line: CartItem): void {
    this.cartReferenceKey = line.cartReferenceKey;
    this.quantity = line.quantity;
    this.productId = line.productId;
    this.variantproductId = line.variantProductId;
    this.price = line.webPrice;
    this.title = line.description;
    this.image = line.image;
  }

  toJSON(): Record<string, unknown> {
    return {
      cartReferenceKey: this.cartReferenceKey,
      quantity: this.quantity,
      productId: this.productId,
      variantproductId: this.variantproductId,
      price: this.price,
      title: this.title,
      image: this.image,
    };
  }
}
