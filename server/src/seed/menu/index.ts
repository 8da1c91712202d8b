/*
 * MAP OF THE DEMO MENU (the data is in the modules of this folder; prices in SAR, standard price list)
 *
 * Categories (code, navigation order; the navigation tree "CV_MAIN_NAV" lists the first nine, English names
 * exactly Deals, Pizza, Sides, Wings, Pasta, Salads, Sandwich, Desserts, Drinks):
 *   CV00000001 Deals      1101-1106 (the app's dealCategoryId)
 *   CV00000002 Pizza      1201-1206
 *   CV00000003 Sides      1401 Garlic Bread (no variants), 1402 Potato Wedges (Regular/Large), 1403 Cheesy Bread,
 *                         1404 Chicken Strips (4/8 pieces), 1405 Mozzarella Sticks, 1406 Jalapeno Poppers,
 *                         1421 Ranch Dip, 1422 Garlic Dip, 1423 BBQ Dip
 *   CV00000004 Wings      1501 Chicken Wings (pieces x flavour, 12 pieces has no Honey Garlic: 8 variants),
 *                         1502 Boneless Bites (6/12 pieces, discount 15)
 *   CV00000005 Pasta      1601 Chicken Alfredo, 1602 Penne Arrabbiata, 1603 Beef Lasagne (none have variants)
 *   CV00000006 Salads     1701 Garden Salad (Regular/Large), 1702 Chicken Caesar, 1703 Greek Salad
 *   CV00000008 Sandwich   1801 Chicken Tikka Melt, 1802 Philly Steak Melt, 1803 Veggie Melt
 *   CV00000009 Desserts   1901 Chocolate Lava Cake, 1902 Cinnamon Bites (8/16 pieces), 1903 Brownie, 1904 Kunafa Bites
 *   CV00000007 Drinks     (quantityEnabledCategories) 2001 Cola, 2002 Diet Cola, 2003 Lemon Soda, 2004 Orange Soda
 *                         (each Can 330 ml / Bottle 500 ml / Bottle 1.5 L = variants pid*100+1..3, 4/6/10),
 *                         2005 Mineral Water, 2006 Fresh Orange Juice (no variants)
 *   CV00000010 Deal Extras, not in the navigation: 2101 Starter Trio (only sold inside deal 1101)
 *   Plain product variants: id = product id * 100 + n, the first is the default.
 *
 * Variant property values (four digits each): size 2174 = 3101 Small, 3102 Medium, 3103 Large;
 * crust 2175 = 3201 Hand Tossed, 3202 Pan, 3203 Thin Crust, 3204 Stuffed Crust; topping amount 2176 =
 * 3301 Single, 3302 Double; portion 2177 = 3401 Regular, 3402 Large; pieces 2178 = 3501 4, 3502 6, 3503 8,
 * 3504 9, 3505 12, 3506 16; flavour 2179 = 3601 BBQ, 3602 Hot Buffalo, 3603 Honey Garlic; drink size
 * 2180 = 3701 Can, 3702 Bottle 500 ml, 3703 Bottle 1.5 L. Crust values carry swatch pictures.
 *
 * Pizzas (productType "B", catalogCode "P"): 1201 Margherita 25/35/45, 1202 Pepperoni 29/39/49 (discount 10),
 *   1203 Chicken Ranch 32/42/52 (4 default toppings), 1204 Veggie Supreme 30/40/50 (4 default toppings,
 *   maxToppingCount "5"), 1205 BBQ Beef 33/43/53 (its size and crust group is second by position),
 *   1206 Four Cheese 31/41/51 (maxToppingCount "0": the app's setting stays), prices for Small/Medium/Large
 *   Hand Tossed. Pan +3, Thin +0, Stuffed +8.
 *   - Base (primaryProductId) = pizza id + 50 (1251-1256), variants base*100 + slot, values [crust, size]:
 *     01 HT-S 02 HT-M (default) 03 HT-L 04 Pan-S 05 Pan-M 06 Pan-L 08 Thin-M 09 Thin-L 11 Stuffed-M 12 Stuffed-L;
 *     Thin-Small (07) and Stuffed-Small (10) do not exist.
 *   - Groups: id pizza*10 + 1 size & crust (primary), +2 Sauce, +3 Cheese, +4 Toppings ("Checkbox").
 *     Bundle items: pizza*100 (the base), then pizza*100 + 1.. sauces, the cheese, the toppings in the order
 *     of toppings.ts (Margherita: 120101 Tomato Sauce*, 120102 BBQ Sauce, 120103 Mozzarella*, 120104 Pepperoni
 *     ... 120112 Fresh Tomatoes*, 120118 Oregano & Basil (included in the price), 120119 Spicy Sausage).
 *   - Sauces 1301 Tomato, 1302 BBQ, 1303 Ranch: one variant per size (pid*100 + 1/3/5), 2/2/3.
 *     Cheese 1311 Mozzarella ("Ischeese" "True") and toppings 1321-1336: two per size, single then double,
 *     pid*100 + 1..6 (S single, S double, M single, M double, L single, L double): 4/5, 5/6, 6/8;
 *     1321 Pepperoni, 1322 Chicken, 1323 Beef, 1324 Turkey, 1336 Sausage cost 1 more.
 *   - Worked price: Margherita Medium Hand Tossed 35 + doubled default Fresh Tomatoes 6 + extra Mushrooms 5 = 46.
 *
 * Deals (productType "B", catalogCode "D", no primary product; item id = deal*100 + n; group prices are rows
 * with the group's id; "i" = included in the deal price, otherwise the surcharge in brackets):
 *   1101 Corvana Feast 89 (mrp 109): g11011 pos1 Trio 2101 (type "Trio", included); g11012 pos2 Potato Wedges
 *        (type "Side"; Regular i, Large +4); g11013 pos3 Pepperoni Large (type "Pizza"; HT i, Thin i, Pan +3,
 *        Stuffed +8; the pizza builder hides Small and Medium); g11014 pos4 "Radio button": Garlic Bread
 *        (plain, included), Margherita Small (customizable; HT i, Pan +3), Chicken Wings 6 pieces
 *        (customizable, type "Wings"; BBQ i, Buffalo i, Honey Garlic +2: 9 and 12 pieces are not offered);
 *        g11015 pos5 "Checkbox" minimumQuantity 3: Cola, Diet Cola, Lemon Soda cans (minimumQuantity 0, i).
 *        Groups are stored out of position order.
 *   1102 Pizza Duo 69, no attributes: two "Radio button" groups of four customizable Medium pizzas
 *        (1201-1204; HT i, Thin i, Pan +3, Stuffed +8) and a "Checkbox" group minimumQuantity 2 of drinks.
 *   1103 Tuesday Treat 49: attribute periodicrange "2" (Tuesdays only); any Large pizza; Lava Cake (included).
 *   1104 Lunch Box 29: attribute isEnabledTopping "NO"; Small pizzas 1201/1202/1204; Garlic Bread;
 *        a drink group whose inputType is "Radiobutton" (the other spelling), plain items.
 *   1105 Pickup Special 39: take-away only (definition field deliveryModes ["S"], for the cart to refuse in
 *        home delivery); Large pizzas 1201-1203 without Stuffed; 6 Chicken Wings (BBQ/Buffalo).
 *   1106 Family Feast 129: two groups of any Large pizza; a side group with plain items (Potato Wedges offers
 *        only its Large variant, included); a one-item drink group: Cola 1.5 L.
 *   2101 Starter Trio (bundle "B"/"P" without a primary group): g21012 pos1 bites (1405, 1406), g21011 pos2
 *        bread (1401, 1403), g21013 pos3 dips (1421-1423); everything included.
 *
 * Stores (price list and stock; store ids of the stores seed): store 0 is the standard list, used for the
 *   placeholder store and every store without a list of its own (the default location 100, unknown ids).
 *   1, 2 Riyadh: standard prices. 3, 4 Jeddah: every pizza size and crust +2. 5, 6 Dammam: desserts +1,
 *   drinks +0.5. Out of stock (no stock row): store 2 every Stuffed Crust Large pizza; store 4 Cola 1.5 L and
 *   the Chocolate Lava Cake; store 6 Beef Lasagne, Margherita Thin Crust Medium and Large single Jalapenos.
 *   Everything else: 40 in stock.
 *
 * Cart suggestions: 1401 Garlic Bread (rank 1), 1901 Chocolate Lava Cake (2), 2001 Cola (3), each only
 * where in stock (store 4: two). Category SEO texts: GET "Categories/{code}/seo". Pictures: SVG files under
 * /images/menu/, drawn by server/scripts/draw-menu-images.ts.
 */
import type { Seed } from '..';
import { seedMenuCatalogue, seedMenuNavigation } from './menu.seed';
import { seedMenuNutrition } from './nutrition.seed';

export const MENU_SEEDS: readonly Seed[] = [
  { id: '0020-menu-catalogue', run: seedMenuCatalogue },
  { id: '0021-menu-navigation', run: seedMenuNavigation },
  { id: '0022-menu-nutrition', run: seedMenuNutrition },
];
