import type { CartView } from '../cart/cart.service';
import type { StoreCatalogue } from '../catalogue/store-catalogue';
import type { NewOrderLine } from './order.types';

/**
 * The order lines of a cart, priced as the cart is: a plain product is one line; a pizza or a deal is a
 * head line (its own price) followed by one line per part (the part's price within one bundle), each part
 * counted once per bundle ordered. So a bundle head line's price with its parts is the cart line's price.
 */
export function orderLinesOf(view: Pick<CartView, 'lines'>, catalogue: StoreCatalogue): NewOrderLine[] {
  const categories = catalogue.categories();
  const categoryOf = (code: string | undefined) => {
    const category = code ? categories.get(code) : undefined;
    return category ? { code: category.code, name: category.name } : null;
  };
  const lines: NewOrderLine[] = [];
  for (const { line, selection, quantity } of view.lines) {
    const isBundle = line.parts.length > 0;
    lines.push({
      productId: line.product.id,
      variantId: line.variantId,
      bundleProductId: isBundle ? line.product.id : 0,
      isPrimary: false,
      portion: line.portion,
      quantity,
      unitPrice: isBundle ? line.price.webPrice : line.unitPrice,
      title: line.product.title,
      category: categoryOf(line.product.category),
      selection,
    });
    for (const part of line.parts) {
      lines.push({
        productId: part.product.id,
        variantId: part.variantId,
        bundleProductId: line.product.id,
        isPrimary: part.isPrimary,
        portion: part.portion,
        quantity,
        unitPrice: part.price.webPrice,
        title: part.product.title,
        category: categoryOf(part.product.category),
        selection: null,
      });
    }
  }
  return lines;
}
