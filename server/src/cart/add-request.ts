import type { ItemSelection, ModeCode, Portion } from './cart.types';

/** One item of the add-to-cart body, as the app writes it (keys left out when the app never set them). */
export interface WireItem {
  ProductID: number;
  VariantProductID?: number;
  Quantity?: number;
  Status?: 'A' | 'D';
  LocationId?: number;
  Portion?: Portion;
  CartReferenceKey?: string;
  /** The app's own idea of the price; never used. */
  Price?: unknown;
  ChildItem?: WireItem[];
  GroupID?: number;
  BundleProductid?: number;
  BundleItemId?: number;
}

export interface AddToCartBody {
  cart: {
    DelveryMode: ModeCode;
    ShipCity?: string | number;
    ShipCountry?: string | number;
    ShipState?: string | number;
    userID?: string | number;
    Item: WireItem;
  };
}

/** The key of a selection that edits no cart line. */
export const NEW_LINE_KEY = '00000000-0000-0000-0000-000000000000';

/** The customer's choice named by an item of the body; deselected ("D") children are left out. */
export function selectionOf(item: WireItem): ItemSelection {
  return {
    productId: item.ProductID,
    variantId: item.VariantProductID ?? 0,
    quantity: item.Quantity && item.Quantity > 0 ? item.Quantity : 1,
    portion: item.Portion ?? 'W',
    groupId: item.GroupID ?? 0,
    bundleItemId: item.BundleItemId ?? 0,
    children: (item.ChildItem ?? []).filter((child) => child.Status !== 'D').map(selectionOf),
  };
}

/** The cart line an item names, or null for a new line. */
export function editedLineKey(item: WireItem): string | null {
  const key = item.CartReferenceKey?.trim() ?? '';
  return key === '' || key === NEW_LINE_KEY ? null : key;
}

/** Two selections that would make the same cart line (the line quantity aside). */
export function sameChoice(a: ItemSelection, b: ItemSelection): boolean {
  return JSON.stringify({ ...a, quantity: 0 }) === JSON.stringify({ ...b, quantity: 0 });
}
