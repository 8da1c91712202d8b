/*
 * Sends built pizzas and deals to a running test server and checks which the cart takes, which it
 * refuses and with what error code. The builders make request items, `add` posts them for a
 * device, and `lineIds` cuts the answered cart down to product, variant and quantity. Server and
 * clock are shared by the tests, so isolation comes from new devices and from setting the clock
 * back before each test. The last group starts a second server, because it edits a deal's stored
 * definition.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import {
  addBody,
  child,
  Device,
  MENU,
  pizzaAsBuilt,
  plain,
  topItem,
  type WireItem,
} from './support/cart-api';
import type { BundlePart, CartRecord } from './support/answers';
import { TestClock } from './support/test-clock';
import { startTestServer, type TestServer } from './support/test-server';

/** 2027-01-05 is a Tuesday. */
const TUESDAY = '2027-01-05 13:00:00';
const TOPPING = { mushrooms: 1325, onions: 1327, olives: 1328, jalapenos: 1330, pineapple: 1331 };
const DEAL = { feast: 1101, pizzaDuo: 1102, tuesdayTreat: 1103, lunchBox: 1104 };

let server: TestServer;
/**
 * Both servers get this same object, so setting it moves their time too. The Tuesday test leaves
 * it on Wednesday, and without the reset in `beforeEach` the tests after it would start there.
 */
const clock = new TestClock(TUESDAY);
beforeAll(async () => {
  server = await startTestServer({ clock });
});
afterAll(() => server.close());
beforeEach(() => clock.set(TUESDAY));

const device = () => new Device(server.apiUrl);
const add = (who: Device, item: WireItem) => who.cart('POST', 'cart/items', { body: addBody(item) });
const lineIds = (cart: CartRecord) =>
  cart.CartItems.map((line) => [line.ProductId, line.VariantProductId, line.Quantity]);

/**
 * The Corvana Feast as the deal builder sends it for a deal quantity: the pizza, the trio and the drinks
 * multiplied by it, the plain items not. `drinks` gives the cans of each drink per deal.
 */
function feast(
  options: { quantity?: number; drinks?: [number, number][]; pizzaQuantity?: number } = {},
): WireItem {
  const quantity = options.quantity ?? 1;
  const drinks = options.drinks ?? [
    [MENU.cola, 2],
    [MENU.lemonSoda, 1],
  ];
  // Cans are given per deal and multiplied below: at quantity 2 the default sends 4 colas and 2
  // lemon sodas. `pizzaQuantity` lets a case send a pizza count that disagrees with the deal. A
  // drink's variant is its id times 100 plus 1, so drink 2001 gives 200101.
  return topItem(DEAL.feast, 0, 1, {
    Quantity: quantity,
    ChildItem: [
      child(MENU.trio, 0, {
        GroupID: 11011,
        Quantity: quantity,
        ChildItem: [
          child(MENU.mozzarellaSticks, 0, { GroupID: 21012 }),
          child(MENU.garlicBread, 0, { GroupID: 21011 }),
          child(MENU.ranchDip, 0, { GroupID: 21013 }),
        ],
      }),
      child(MENU.potatoWedges, 140201, { GroupID: 11012 }),
      pizzaAsBuilt(MENU.pepperoni, {
        sizeIndex: 2,
        dealGroup: 11013,
        quantity: options.pizzaQuantity ?? quantity,
      }),
      child(MENU.garlicBread, 0, { GroupID: 11014 }),
      ...drinks.map(([drink, cans]) =>
        child(drink, drink * 100 + 1, { GroupID: 11015, Quantity: cans * quantity }),
      ),
    ],
  });
}

/** A Pizza Duo of two medium Margheritas and `cans` colas per deal. */
function pizzaDuo(quantity: number, cans = 2): WireItem {
  return topItem(DEAL.pizzaDuo, 0, 1, {
    Quantity: quantity,
    ChildItem: [
      pizzaAsBuilt(MENU.margherita, { dealGroup: 11021, quantity }),
      pizzaAsBuilt(MENU.margherita, { dealGroup: 11022, quantity }),
      child(MENU.cola, 200101, { GroupID: 11023, Quantity: cans * quantity }),
    ],
  });
}

/** The Lunch Box with a small pizza (extras on it or not), garlic bread and a can of cola. */
function lunchBox(pizza: WireItem): WireItem {
  return topItem(DEAL.lunchBox, 0, 1, {
    ChildItem: [
      pizza,
      child(MENU.garlicBread, 0, { GroupID: 11042 }),
      child(MENU.cola, 200101, { GroupID: 11043 }),
    ],
  });
}

/** Adds an item beside a garlic bread; the item must come back refused and the cart stay as it was. */
async function expectRefused(item: WireItem, code: number, message: RegExp) {
  // With a line already in the cart, the last check shows both that the refused item was not added
  // and that a refusal leaves earlier lines alone. The refusal arrives inside the returned cart,
  // in `FailedItems`.
  const guest = device();
  await add(guest, plain(MENU.garlicBread, 0, 1));
  const cart = await add(guest, item);
  expect(cart.FailedItems).toHaveLength(1);
  expect(cart.FailedItems[0]).toMatchObject({
    ProductId: item.ProductID,
    ListOfErrors: [{ ErrorCode: code }],
  });
  expect(cart.FailedItems[0].ErrorMessage).toMatch(message);
  expect(lineIds(cart)).toEqual([[MENU.garlicBread, 0, 1]]);
}

describe('deals, pizzas and their parts', () => {
  // Rows hold functions, so an item is built when its case runs, and the rows that edit
  // `ChildItem` do so on an item built for them. The row with a pizza of 50 and a drink of 99
  // breaks two groups at once, and its pattern accepts the message of either.
  it.each<[string, () => WireItem, number, RegExp]>([
    ['a deal without any item', () => topItem(DEAL.feast, 0, 1), 5003, /Choose one item for "/],
    [
      'a deal with one of its three drinks',
      () => feast({ drinks: [[MENU.cola, 1]] }),
      5003,
      /Choose 3 in all for "Drinks"/,
    ],
    [
      'a deal with two drinks in its one-choice group spelt "Radiobutton"',
      () => {
        const box = lunchBox(pizzaAsBuilt(MENU.margherita, { sizeIndex: 0, dealGroup: 11041 }));
        box.ChildItem!.push(child(MENU.lemonSoda, MENU.lemonSoda * 100 + 1, { GroupID: 11043 }));
        return box;
      },
      5003,
      /Choose only one item for "Drink"/,
    ],
    [
      'a deal with four drinks',
      () => feast({ drinks: [[MENU.cola, 4]] }),
      5003,
      /Choose 3 in all for "Drinks"/,
    ],
    [
      'a deal with a pizza of quantity 50 and a drink of 99',
      () => feast({ pizzaQuantity: 50, drinks: [[MENU.cola, 99]] }),
      5003,
      /Choose (one item|3 in all) for/,
    ],
    [
      'a topping of quantity 99',
      () => {
        const pizza = pizzaAsBuilt(MENU.margherita, { extras: [TOPPING.mushrooms] });
        pizza.ChildItem!.at(-1)!.Quantity = 99;
        return pizza;
      },
      5005,
      /comes once per item/,
    ],
    [
      'a base of quantity 7 on one pizza',
      () => {
        const pizza = pizzaAsBuilt(MENU.margherita);
        pizza.ChildItem![0].Quantity = 7;
        return pizza;
      },
      5005,
      /comes once per item/,
    ],
    [
      'more toppings than the pizza\'s own "maxToppingCount" of 5',
      () => pizzaAsBuilt(1204, { extras: [TOPPING.jalapenos, TOPPING.pineapple] }),
      5005,
      /At most 5 toppings can go on Veggie Supreme/,
    ],
    [
      'more topping units than the limit of 10',
      () =>
        pizzaAsBuilt(MENU.margherita, {
          extras: [1321, 1322, 1323, 1324, 1325],
          doubled: [1321, 1322, 1323, 1324, 1325],
        }),
      5005,
      /At most 10 toppings can go on Margherita/,
    ],
    [
      'an extra topping on a pizza of a deal that keeps its pizzas as they come',
      () =>
        lunchBox(pizzaAsBuilt(MENU.margherita, { sizeIndex: 0, dealGroup: 11041, extras: [TOPPING.olives] })),
      5003,
      /Margherita comes with its own toppings in this deal/,
    ],
  ])('refuse %s', async (_case, item, code, message) => {
    await expectRefused(item(), code, message);
  });

  it('keep a Tuesday deal to Tuesdays in the market, whatever the day where the machine runs', async () => {
    const treat = topItem(DEAL.tuesdayTreat, 0, 1, {
      ChildItem: [
        pizzaAsBuilt(MENU.pepperoni, { sizeIndex: 2, dealGroup: 11031 }),
        child(MENU.lavaCake, 0, { GroupID: 11032 }),
      ],
    });
    // Tuesday 23:30 in Riyadh is still Tuesday, although it is Tuesday 20:30 in UTC.
    clock.set('2027-01-05 23:30:00');
    expect(lineIds(await add(device(), treat))).toEqual([[DEAL.tuesdayTreat, 0, 1]]);
    // Half past midnight on Wednesday in Riyadh is 21:30 on Tuesday in UTC, so a check by the UTC
    // day would still accept the deal. The same `treat` is sent both times, which leaves the clock
    // as the one difference.
    clock.set('2027-01-06 00:30:00');
    await expectRefused(treat, 5003, /Sorry, Tuesday Treat is not available today/);
  });

  it('take the quantities a deal builder multiplies by the deal, and keep them per deal', async () => {
    const guest = device();
    // The request carries 4 colas, 2 lemon sodas and 2 pizzas. The cart keeps them per deal, so
    // the parts below read 2, 1 and 1 while the line itself has quantity 2.
    let cart = await add(guest, feast({ quantity: 2 }));
    expect(cart.FailedItems).toEqual([]);
    const [line] = cart.CartItems;
    expect(line).toMatchObject({ ProductId: DEAL.feast, Quantity: 2 });
    const quantities = line.BundleCartItems.map((part: BundlePart) => [part.ProductId, part.Quantity]);
    expect(quantities).toContainEqual([MENU.cola, 2]);
    expect(quantities).toContainEqual([MENU.lemonSoda, 1]);
    expect(quantities).toContainEqual([MENU.pepperoni, 1]);
    expect(cart.ProductCost).toBe(2 * 89);

    // The same feast for one more: the same line, whichever way its quantities came.
    cart = await add(guest, feast());
    // This request sends 2 colas where the first sent 4, yet per deal both hold 2, so they match
    // as one line and 2 + 1 gives 3.
    expect(lineIds(cart)).toEqual([[DEAL.feast, 0, 3]]);
  });

  it('take a deal pizza as it comes, and a pizza at its own topping limit', async () => {
    // The pizza's recipe toppings pass where the extra olives were refused: the deal bars added
    // toppings, not toppings as such.
    const withRecipe = lunchBox(pizzaAsBuilt(1204, { sizeIndex: 0, dealGroup: 11041 }));
    expect(lineIds(await add(device(), withRecipe))).toEqual([[DEAL.lunchBox, 0, 1]]);
    // One extra is accepted and two were refused at a limit of 5, so the recipe fills four places
    // and this extra takes the fifth.
    const atItsLimit = pizzaAsBuilt(1204, { extras: [TOPPING.jalapenos] });
    expect(lineIds(await add(device(), atItsLimit))).toEqual([[1204, 0, 1]]);
  });
});

describe('quantity limits and stock', () => {
  it('hold per product over the whole cart: lines split by group, bundle item or portion are one', async () => {
    const guest = device();
    // The adds of 4, 3 and 2 differ in group, bundle item or portion, yet make one line of 9. The
    // next 2 would make 11, past the limit of 10, and are refused whole rather than cut to the 1
    // that fits.
    await add(guest, plain(MENU.cola, 200101, 1, 4));
    await add(guest, { ...plain(MENU.cola, 200101, 1, 3), GroupID: 11015 });
    const cart = await add(guest, { ...plain(MENU.cola, 200101, 1, 2), BundleItemId: 110151, Portion: 'R' });
    expect(lineIds(cart)).toEqual([[MENU.cola, 200101, 9]]);
    const over = await add(guest, { ...plain(MENU.cola, 200101, 1, 2), GroupID: 7 });
    expect(over.FailedItems[0]).toMatchObject({ ListOfErrors: [{ ErrorCode: 5005 }] });
    expect(over.FailedItems[0].ErrorMessage).toMatch(/At most 10 of Cola/);
    expect(lineIds(over)).toEqual([[MENU.cola, 200101, 9]]);
  });

  it('count every line of a pizza, whatever its toppings, and leave a quantity change only what is left', async () => {
    const guest = device();
    // Different toppings keep these as two lines, but 6 + 4 already fills the product's limit of
    // 10, so the later pizza with mushrooms is refused.
    await add(guest, pizzaAsBuilt(MENU.margherita, { quantity: 6 }));
    const cart = await add(guest, pizzaAsBuilt(MENU.margherita, { quantity: 4, extras: [TOPPING.onions] }));
    expect(lineIds(cart)).toEqual([
      [MENU.margherita, 0, 6],
      [MENU.margherita, 0, 4],
    ]);
    const more = await add(guest, pizzaAsBuilt(MENU.margherita, { extras: [TOPPING.mushrooms] }));
    expect(more.FailedItems[0].ErrorMessage).toMatch(/At most 10 of Margherita/);
    const key = cart.CartItems[1].CartReferenceKey;
    // The other line holds 6 of the 10, which leaves 1 to 4 for this one. Here the refusal is a
    // status of 400, not an entry in `FailedItems`.
    const changed = await guest.call('PUT', `cart/items/${key}?quantity=5`);
    expect(changed.json.status).toEqual({ code: 400, message: 'The quantity must be between 1 and 4' });
  });

  it('hold the stock every line takes together, a deal taking its parts as often as it holds them', async () => {
    const guest = device();
    // Ten feasts of three colas each take 30 of the store's 40 cans; six duos of two would take 12 more.
    await add(
      guest,
      feast({
        quantity: 10,
        drinks: [[MENU.cola, 3]],
      }),
    );
    // 30 + 12 cans come to 42, over the 40 in stock. Five duos take 10 and reach exactly 40, so
    // the boundary itself is accepted, as the last check shows.
    const cart = await add(guest, pizzaDuo(6));
    expect(cart.FailedItems[0]).toMatchObject({
      ProductId: DEAL.pizzaDuo,
      ListOfErrors: [{ ErrorCode: 5001 }],
    });
    expect(cart.FailedItems[0].ErrorMessage).toMatch(/Cola is out of stock/);
    expect(lineIds(await add(guest, pizzaDuo(5)))).toEqual([
      [DEAL.feast, 0, 10],
      [DEAL.pizzaDuo, 0, 5],
    ]);
  });
});

describe('a "Checkbox" group without a minimum', () => {
  let own: TestServer;
  beforeAll(async () => {
    // A server of its own keeps the edit away from the tests above, which count on the drinks
    // group asking for exactly 3.
    own = await startTestServer({ clock });
    // The Feast's drinks as a group that asks for no set number of cans.
    const row = own.db.prepare('SELECT definition FROM catalogue_products WHERE id = ?').get(DEAL.feast) as {
      definition: string;
    };
    const definition = JSON.parse(row.definition);
    for (const group of definition.groups) if (group.id === 11015) group.minQuantity = 0;
    own.db
      .prepare('UPDATE catalogue_products SET definition = ? WHERE id = ?')
      .run(JSON.stringify(definition), DEAL.feast);
  });
  afterAll(() => own.close());

  // Drinks are cans per deal, so two deals of two cans send 4 colas. The last column tells whether
  // the deal is taken; no can at all is still refused, since a minimum of 0 does not make the
  // group optional.
  it.each([
    ['one can', [[MENU.cola, 1]] as [number, number][], 1, true],
    [
      'five cans',
      [
        [MENU.cola, 3],
        [MENU.lemonSoda, 2],
      ] as [number, number][],
      1,
      true,
    ],
    ['two cans a deal, for two deals', [[MENU.cola, 2]] as [number, number][], 2, true],
    ['no can at all', [] as [number, number][], 1, false],
  ])('takes %s: %s', async (_case, drinks, quantity, taken) => {
    const cart = await add(new Device(own.apiUrl), feast({ drinks, quantity }));
    if (taken) {
      expect(cart.FailedItems).toEqual([]);
      expect(cart.CartItems[0]).toMatchObject({ ProductId: DEAL.feast, Quantity: quantity });
    } else {
      expect(cart.FailedItems[0].ErrorMessage).toMatch(/Choose at least one for "Drinks"/);
    }
  });
});
