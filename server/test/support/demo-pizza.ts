/**
 * One pizza of the demo menu as the app adds it to a cart: the margherita on its medium base with three
 * toppings. The memory test and the API bench both fill carts with it.
 */
export const DEMO_PIZZA = {
  ProductID: 1201,
  Quantity: 1,
  ChildItem: [
    { ProductID: 1251, VariantProductID: 125102, Quantity: 1 },
    { ProductID: 1301, VariantProductID: 130103, Quantity: 1, GroupID: 12012 },
    { ProductID: 1311, VariantProductID: 131103, Quantity: 1, GroupID: 12013 },
    { ProductID: 1329, VariantProductID: 132903, Quantity: 1, GroupID: 12014 },
  ],
};
