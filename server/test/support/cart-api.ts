import type { WireItem } from '../../src/cart/add-request';
import { PIZZA_PRODUCTS } from '../../src/seed/menu/pizzas';
import { callApi, type ApiAnswer, type CallOptions } from './call-api';

/** One call as the app makes it: JSON headers, the bearer (a fresh guest token without one), "{}" bodies. */
export const send = callApi;

/**
 * A device the way the app behaves: it starts with a fresh guest token on every call and, once an answer
 * carries a `token` header, sends that token from then on (an empty one ends the session).
 */
export class Device {
  token: string | undefined;

  constructor(
    private readonly apiUrl: string,
    token?: string,
  ) {
    this.token = token;
  }

  async call(method: string, path: string, options: Omit<CallOptions, 'bearer'> = {}): Promise<ApiAnswer> {
    const answer = await send(this.apiUrl, method, path, { ...options, bearer: this.token });
    if (answer.token !== null) this.token = answer.token === '' ? undefined : answer.token;
    return answer;
  }

  /** The cart body of an answer, failing loudly when the envelope is not a success. */
  async cart(method: string, path: string, options: Omit<CallOptions, 'bearer'> = {}): Promise<any> {
    const answer = await this.call(method, path, options);
    if (answer.status !== 200 || answer.json.status.code !== 200) {
      throw new Error(`${method} ${path}: ${answer.status} ${JSON.stringify(answer.json.status)}`);
    }
    return answer.json.body;
  }
}

export const NEW_LINE = '00000000-0000-0000-0000-000000000000';

export type { WireItem };

/** The add-to-cart body around one item, with the store's place as the app fills it in. */
export function addBody(item: WireItem, mode: 'H' | 'S' = 'H') {
  return {
    cart: {
      DelveryMode: mode,
      ShipCity: '1',
      ShipCountry: 'SA',
      ShipState: 'SA-01',
      userID: '0',
      Item: item,
    },
  };
}

/** A top-level item as the app builds it (a child list always present, the new-line key). */
export function topItem(
  productId: number,
  variantId: number,
  store: number,
  extra: Partial<WireItem> = {},
): WireItem {
  return {
    ProductID: productId,
    VariantProductID: variantId,
    Quantity: 1,
    Status: 'A',
    LocationId: store,
    Portion: 'W',
    CartReferenceKey: NEW_LINE,
    Price: 0.01,
    ChildItem: [],
    ...extra,
  };
}

export function child(productId: number, variantId: number, extra: Partial<WireItem> = {}): WireItem {
  return {
    ProductID: productId,
    VariantProductID: variantId,
    Quantity: 1,
    Status: 'A',
    Portion: 'W',
    ChildItem: [],
    ...extra,
  };
}

/** Demo menu ids the cart tests use (see the menu seed). */
export const MENU = {
  margherita: 1201,
  margheritaBase: 1251,
  /** Margherita groups: size and crust, sauce, cheese, toppings. */
  margheritaGroups: { base: 12011, sauce: 12012, cheese: 12013, toppings: 12014 },
  pepperoni: 1202,
  pepperoniBase: 1252,
  pepperoniToppings: 12024,
  tomatoSauce: 1301,
  mozzarella: 1311,
  pepperoniTopping: 1321,
  mushrooms: 1325,
  tomatoes: 1329,
  garlicBread: 1401,
  potatoWedges: 1402,
  mozzarellaSticks: 1405,
  ranchDip: 1421,
  lavaCake: 1901,
  cola: 2001,
  lemonSoda: 2003,
  feast: 1101,
  pizzaDuo: 1102,
  pickupSpecial: 1105,
  trio: 2101,
} as const;

/** A topping's variant for a pizza size (0 small, 1 medium, 2 large), single or double. */
export function toppingVariant(productId: number, sizeIndex: number, double = false): number {
  return productId * 100 + sizeIndex * 2 + (double ? 2 : 1);
}

/**
 * A Margherita as the pizza builder sends it: the base in the given variant (default hand-tossed medium),
 * the default tomato sauce, mozzarella and tomatoes in that size, and any extra toppings given.
 */
export function margherita(
  store: number,
  options: { base?: number; sizeIndex?: number; extras?: WireItem[] } = {},
) {
  const size = options.sizeIndex ?? 1;
  const groups = MENU.margheritaGroups;
  return topItem(MENU.margherita, 0, store, {
    ChildItem: [
      child(MENU.margheritaBase, options.base ?? 125102),
      child(MENU.tomatoSauce, toppingVariant(MENU.tomatoSauce, size), { GroupID: groups.sauce, Price: 2 }),
      child(MENU.mozzarella, toppingVariant(MENU.mozzarella, size), { GroupID: groups.cheese, Price: 5 }),
      child(MENU.tomatoes, toppingVariant(MENU.tomatoes, size), { GroupID: groups.toppings, Price: 5 }),
      ...(options.extras ?? []),
    ],
  });
}

export function plain(productId: number, variantId: number, store: number, quantity = 1): WireItem {
  return topItem(productId, variantId, store, { Quantity: quantity });
}

/**
 * A pizza as the pizza builder sends it, built from the demo menu's own definition: the base in a
 * hand-tossed size (0 small, 1 medium, 2 large), the recipe's sauce, cheese and toppings less `without`,
 * then `extras`, each single unless named in `doubled`. Inside a deal, pass the pizza's group there.
 */
export function pizzaAsBuilt(
  pizzaId: number,
  options: {
    sizeIndex?: number;
    extras?: number[];
    doubled?: number[];
    without?: number[];
    quantity?: number;
    dealGroup?: number;
  } = {},
): WireItem {
  const pizza = PIZZA_PRODUCTS.find((product) => product.id === pizzaId)!;
  const size = options.sizeIndex ?? 1;
  const quantity = options.quantity ?? 1;
  const choices: WireItem[] = [];
  for (const group of pizza.groups ?? []) {
    if (group.isPrimaryGroup) continue;
    for (const item of group.items) {
      const chosen =
        (item.isDefault && !options.without?.includes(item.productId)) ||
        options.extras?.includes(item.productId);
      if (!chosen) continue;
      const variant = toppingVariant(item.productId, size, options.doubled?.includes(item.productId));
      choices.push(child(item.productId, variant, { GroupID: group.id }));
    }
  }
  const base = child(pizzaId + 50, (pizzaId + 50) * 100 + size + 1, { Quantity: quantity });
  if (options.dealGroup === undefined) {
    return topItem(pizzaId, 0, 1, { Quantity: quantity, ChildItem: [base, ...choices] });
  }
  return child(pizzaId, 0, {
    GroupID: options.dealGroup,
    Quantity: quantity,
    ChildItem: [{ ...base, GroupID: options.dealGroup }, ...choices],
  });
}
