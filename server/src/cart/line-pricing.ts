import type { BundleGroupDef, ProductDef, Texts } from '../catalogue/catalogue.types';
import { bundleItemPrice, findBundleItem, portionOf, roundPrice, type GroupItem } from '../catalogue/pricing';
import {
  attributeValue,
  isOfferedOn,
  toppingLimitOf,
  toppingsEnabledIn,
} from '../catalogue/product-attributes';
import { itemAttributes } from '../catalogue/records/record-context';
import {
  isDeal,
  isSoldAsOne,
  priceProductOf,
  primaryItemOf,
  type Price,
  type StoreCatalogue,
} from '../catalogue/store-catalogue';
import type { Bilingual } from '../util/language';
import { CART_TEXT } from './cart.messages';
import {
  CART_ERROR,
  type CartErrorCode,
  type ItemSelection,
  type ModeCode,
  type PricedLine,
  type PricedPart,
  type PriceResult,
  type StockNeed,
} from './cart.types';

/** Most of one product a cart may hold when the product sets no limit of its own. */
export const DEFAULT_MAX_QUANTITY = 10;

export interface PricingOptions {
  catalogue: StoreCatalogue;
  mode: ModeCode;
  /** Today in the market's zone, 0 Sunday to 6 Saturday: some deals are offered on certain days only. */
  weekday: number;
  /** Topping units a pizza may carry unless its product names a limit of its own. */
  maxToppingLimit: number;
}

class Refused extends Error {
  constructor(
    readonly code: CartErrorCode,
    readonly productId: number,
    readonly variantId: number,
    readonly text: Bilingual,
  ) {
    super(text.en);
  }
}

/**
 * Prices one cart line from the store's own rows and checks it against the catalogue as the app's builders
 * would: the product is on the menu, sold in the fulfilment mode and (a deal) offered today; every variant
 * and bundle item named is one the product offers (a pizza's toppings in the pizza's size); a deal or trio
 * fills each of its groups with exactly what the group takes (one choice, or a "Checkbox" group's minimum
 * quantity spread over its items); a pizza's sauces, cheese and toppings come once each, within its topping
 * limit, and add nothing to its own recipe inside a deal that does not let toppings change. Prices sent by
 * the app play no part.
 *
 * A child's quantity counts per unit of what it belongs to: the app sends it either so (a topping 1, a
 * deal's drinks adding up to the group's minimum) or multiplied by its parent's quantity (the deal builder
 * multiplies by the deal's), and both read the same. Every child is priced and needs stock as often as
 * that. The line comes back with the selection in that per-unit form, which is what the cart keeps, and
 * with the stock one unit of the line takes; the quantity limit and the stock of the whole cart are for
 * the cart to hold (`maxQuantityOf`, `shortOfStock`).
 *
 * A bundle's parts are listed as the cart shows them: a pizza's size and crust first, then its toppings; a
 * deal's items in the order chosen, a pizza inside a deal followed by its base and toppings. The result is
 * shared: callers never change it.
 */
export function priceSelection(selection: ItemSelection, options: PricingOptions): PriceResult {
  // The result depends on nothing else, so a cart read again prices its lines once per catalogue version.
  const { catalogue, mode, weekday, maxToppingLimit } = options;
  const key = `line|${catalogue.storeId}|${mode}|${weekday}|${maxToppingLimit}|${JSON.stringify(selection)}`;
  return catalogue.snapshot.memo(key, () => priceAnew(selection, options));
}

function priceAnew(selection: ItemSelection, options: PricingOptions): PriceResult {
  try {
    return { ok: true, line: new LinePricer(options).line(selection) };
  } catch (error) {
    if (error instanceof Refused) {
      // The refused item is the cart line the selection makes; the text names the part at fault.
      return {
        ok: false,
        refusal: {
          code: error.code,
          productId: selection.productId,
          variantId: selection.variantId,
          text: error.text,
        },
      };
    }
    throw error;
  }
}

/** The most of a product a cart may hold (over all its lines): its own limit, a pizza's that of its base. */
export function maxQuantityOf(catalogue: StoreCatalogue, product: ProductDef): number {
  const base = primaryItemOf(product);
  const limit =
    product.maxOrderQuantity ?? (base ? catalogue.definition(base.productId)?.maxOrderQuantity : undefined);
  return limit && limit > 0 ? limit : DEFAULT_MAX_QUANTITY;
}

/**
 * The first product or variant that lines need more of, together and each as often as its quantity, than
 * the store has in stock; null when the store has enough of everything.
 */
export function shortOfStock(
  catalogue: StoreCatalogue,
  lines: readonly { line: PricedLine; quantity: number }[],
): StockNeed | null {
  const needed = new Map<string, StockNeed>();
  for (const { line, quantity } of lines) {
    for (const need of line.needs) {
      const key = `${need.productId}:${need.variantId}`;
      const sum = needed.get(key);
      if (sum) sum.units += need.units * quantity;
      else needed.set(key, { ...need, units: need.units * quantity });
    }
  }
  for (const need of needed.values()) {
    if (catalogue.stock(need.productId, need.variantId) < need.units) return need;
  }
  return null;
}

/** A child of a bundle, found among the bundle's items. */
interface Located {
  child: ItemSelection;
  found: GroupItem;
  sold: ProductDef;
}

class LinePricer {
  private readonly catalogue: StoreCatalogue;
  private readonly parts: PricedPart[] = [];
  private readonly needs: StockNeed[] = [];

  constructor(private readonly options: PricingOptions) {
    this.catalogue = options.catalogue;
  }

  line(selection: ItemSelection): PricedLine {
    const product = this.catalogue.productById(selection.productId);
    if (!product || !product.category) {
      this.refuse(CART_ERROR.notOnMenu, selection, CART_TEXT.productUnknown(selection.productId));
    }
    this.checkMode(product, selection);
    // A line is no bundle item: group and bundle item ids and, for a plain product, a half portion mean
    // nothing on it, so they neither make it another line nor let it pass as one.
    const line: ItemSelection = {
      ...selection,
      groupId: 0,
      bundleItemId: 0,
      portion: product.productType === 'B' ? selection.portion : 'W',
    };
    if (isDeal(product)) return this.deal(product, line);
    if (isSoldAsOne(product)) {
      const base = primaryItemOf(product);
      if (!base) this.refuse(CART_ERROR.notOnMenu, line, CART_TEXT.notSoldAlone(product.title));
      const primaryGroup = product.groups?.find((group) => group.isPrimaryGroup);
      const children = this.pizzaParts(product, line, -1, primaryGroup?.id ?? 0, 1, false, (variantId) =>
        this.catalogue.price(priceProductOf(base), variantId),
      );
      return this.assemble(product, { ...line, children }, { mrp: 0, webPrice: 0 }, []);
    }
    return this.plain(product, line);
  }

  private plain(product: ProductDef, selection: ItemSelection): PricedLine {
    if (selection.children.length > 0)
      this.refuse(CART_ERROR.notOnMenu, selection, CART_TEXT.noChoices(product.title));
    const valueIds = this.ownVariantValues(product, selection);
    const price = this.catalogue.price(product.id, selection.variantId);
    if (!price) this.refuse(CART_ERROR.notOnMenu, selection, CART_TEXT.notSoldHere(product.title));
    this.need(product.id, selection.variantId, 1, product.title);
    return this.assemble(product, selection, price, valueIds);
  }

  private deal(deal: ProductDef, selection: ItemSelection): PricedLine {
    if (selection.variantId !== 0) {
      this.refuse(CART_ERROR.notOnMenu, selection, CART_TEXT.variantUnknown(deal.title, selection.variantId));
    }
    if (!isOfferedOn(deal, this.options.weekday))
      this.refuse(CART_ERROR.notOnMenu, selection, CART_TEXT.notToday(deal.title));
    const price = this.catalogue.price(deal.id, 0);
    if (!price) this.refuse(CART_ERROR.notOnMenu, selection, CART_TEXT.notSoldHere(deal.title));
    this.need(deal.id, 0, 1, deal.title);

    const chosen = new Chosen(deal, (text) => this.refuse(CART_ERROR.notOnMenu, selection, text));
    const located = selection.children.map((child) => {
      const entry = this.chosenItem(deal, child, chosen);
      this.checkMode(entry.sold, child);
      return entry;
    });
    const perUnit = this.groupQuantities(deal, located, selection);
    const children: ItemSelection[] = [];
    for (const [index, { child, found, sold }] of located.entries()) {
      const quantity = perUnit[index];
      const base = primaryItemOf(sold);
      if (base) {
        // A pizza chosen in the deal: its own line, then its size and crust (priced by the deal) and toppings.
        const at = this.parts.length;
        this.parts.push(this.part(sold, child, quantity, found, { mrp: 0, webPrice: 0 }, [], -1));
        const ownChildren = child.children.some((entry) => entry.productId === base.productId)
          ? child.children
          : child.variantId !== 0
            ? [{ ...child, productId: base.productId, children: [] }, ...child.children]
            : child.children;
        // The deal showcase, which opens the pizza builder for a group of several pizzas, hides the
        // toppings when the deal says so; a group of one pizza opens the builder with toppings on.
        const fixedRecipe = !toppingsEnabledIn(deal) && found.group.items.length !== 1;
        const pizzaChildren = this.pizzaParts(
          sold,
          { ...child, children: ownChildren },
          at,
          found.group.id,
          quantity,
          fixedRecipe,
          (variantId) => {
            const webPrice = bundleItemPrice(this.catalogue, deal, found, variantId);
            return webPrice === undefined ? undefined : { mrp: webPrice, webPrice };
          },
        );
        children.push({ ...child, quantity, children: pizzaChildren });
        continue;
      }

      const webPrice = this.choicePrice(deal, found, sold, child);
      this.need(sold.id, child.variantId, quantity, sold.title);
      const valueIds = this.variantValuesOf(sold, child.variantId);
      const at = this.parts.length;
      this.parts.push(this.part(sold, child, quantity, found, { mrp: webPrice, webPrice }, valueIds, -1));
      if (isSoldAsOne(sold)) {
        children.push({ ...child, quantity, children: this.trioParts(sold, child, at, quantity) });
      } else {
        if (child.children.length > 0)
          this.refuse(CART_ERROR.notOnMenu, child, CART_TEXT.noChoices(sold.title));
        children.push({ ...child, quantity });
      }
    }
    return this.assemble(deal, { ...selection, children }, price, []);
  }

  /**
   * The parts of a pizza: the base in the chosen size and crust (priced by `primaryPrice`), then the
   * chosen sauces, cheese and toppings, each once, in the pizza's size and within its topping limit; with
   * `fixedRecipe` exactly the pizza's own recipe. `units` is how many of the pizza one unit of the line
   * holds. Gives the pizza's children in their per-unit form.
   */
  private pizzaParts(
    pizza: ProductDef,
    selection: ItemSelection,
    parent: number,
    primaryGroupId: number,
    units: number,
    fixedRecipe: boolean,
    primaryPrice: (variantId: number) => Price | undefined,
  ): ItemSelection[] {
    const base = primaryItemOf(pizza)!;
    const children = selection.children;
    const primaries = children.filter((child) => child.productId === base.productId);
    if (primaries.length === 0) {
      this.refuse(
        CART_ERROR.notOnMenu,
        { productId: pizza.id, variantId: 0 },
        CART_TEXT.sizeAndCrustMissing(pizza.title),
      );
    }
    if (primaries.length > 1)
      this.refuse(CART_ERROR.notOnMenu, primaries[1], CART_TEXT.choiceTwice(pizza.title));
    const primary = primaries[0];
    if (!(base.variants ?? []).some((offer) => offer.variantId === primary.variantId)) {
      this.refuse(CART_ERROR.notOnMenu, primary, CART_TEXT.variantUnknown(pizza.title, primary.variantId));
    }
    this.oneEach(primary, selection.quantity, pizza.title);
    const price = primaryPrice(primary.variantId);
    if (!price) this.refuse(CART_ERROR.notOnMenu, primary, CART_TEXT.notSoldHere(pizza.title));
    this.need(priceProductOf(base), primary.variantId, units, pizza.title);
    const baseProduct = this.catalogue.definition(base.productId) ?? pizza;
    const chosenValues = this.variantValuesOf(baseProduct, primary.variantId);
    const primaryGroup = pizza.groups?.find((group) => group.items.includes(base));
    this.parts.push({
      ...this.part(
        baseProduct,
        primary,
        units,
        { group: primaryGroup!, item: base },
        price,
        chosenValues,
        parent,
      ),
      groupId: primaryGroupId,
      isDefault: false,
      isPrimary: true,
    });

    const sizeValues = new Set((baseProduct.variants ?? []).flatMap((variant) => variant.values));
    const chosen = new Chosen(pizza, (text) =>
      this.refuse(CART_ERROR.notOnMenu, { productId: pizza.id, variantId: 0 }, text),
    );
    const toppings: Located[] = [];
    for (const child of children) {
      if (child === primary) continue;
      const entry = this.chosenItem(pizza, child, chosen, true);
      const { sold } = entry;
      if (child.children.length > 0)
        this.refuse(CART_ERROR.notOnMenu, child, CART_TEXT.noChoices(sold.title));
      const size = this.variantValuesOf(sold, child.variantId).filter((value) => sizeValues.has(value));
      if (size.some((value) => !chosenValues.includes(value))) {
        this.refuse(CART_ERROR.notOnMenu, child, CART_TEXT.wrongSize(sold.title, pizza.title));
      }
      this.oneEach(child, selection.quantity, sold.title);
      this.choicePart(pizza, entry, units, parent);
      toppings.push(entry);
    }
    this.checkToppings(pizza, toppings, fixedRecipe);
    return [{ ...primary, quantity: 1 }, ...toppings.map(({ child }) => ({ ...child, quantity: 1 }))];
  }

  /**
   * The choices of a trio: one item of each group, none with choices of its own. `units` is how many
   * trios one unit of the line holds. Gives the trio's children in their per-unit form.
   */
  private trioParts(
    trio: ProductDef,
    selection: ItemSelection,
    parent: number,
    units: number,
  ): ItemSelection[] {
    const chosen = new Chosen(trio, (text) =>
      this.refuse(CART_ERROR.notOnMenu, { productId: trio.id, variantId: 0 }, text),
    );
    const located = selection.children.map((child) => {
      const entry = this.chosenItem(trio, child, chosen);
      if (child.children.length > 0)
        this.refuse(CART_ERROR.notOnMenu, child, CART_TEXT.noChoices(entry.sold.title));
      return entry;
    });
    const perUnit = this.groupQuantities(trio, located, selection);
    return located.map((entry, index) => {
      this.choicePart(trio, entry, units * perUnit[index], parent);
      return { ...entry.child, quantity: perUnit[index] };
    });
  }

  /** A chosen item of a bundle sold as one (a topping, a trio's choice) as a part: priced, in stock. */
  private choicePart(
    bundle: ProductDef,
    { child, found, sold }: Located,
    units: number,
    parent: number,
  ): void {
    const webPrice = this.choicePrice(bundle, found, sold, child);
    this.need(sold.id, child.variantId, units, sold.title);
    const row = this.catalogue.price(priceProductOf(found.item), child.variantId, found.group.id);
    const mrp = webPrice > 0 ? Math.max(row?.mrp ?? webPrice, webPrice) : 0;
    this.parts.push(
      this.part(
        sold,
        child,
        units,
        found,
        { mrp, webPrice },
        this.variantValuesOf(sold, child.variantId),
        parent,
      ),
    );
  }

  /**
   * What each group of a deal or trio holds, per unit of the bundle: a radio group one choice, a "Checkbox"
   * group its minimum quantity in all, or, with a minimum of 0, at least one unit in any number. The
   * quantities may come per unit or multiplied by the bundle's own quantity, group by group. Gives each
   * located child's quantity per unit, in the order given.
   */
  private groupQuantities(
    bundle: ProductDef,
    located: readonly Located[],
    selection: ItemSelection,
  ): number[] {
    const perUnit = located.map(() => 0);
    for (const group of bundle.groups ?? []) {
      const members = located.flatMap((entry, index) => (entry.found.group === group ? [index] : []));
      const needed = isRadio(group) ? 1 : group.minQuantity;
      const total = members.reduce((sum, index) => sum + located[index].child.quantity, 0);
      const factor =
        needed === 0
          ? anyNumberFactor(
              total,
              members.map((index) => located[index].child.quantity),
              selection.quantity,
            )
          : total === needed
            ? 1
            : selection.quantity > 1 && total === needed * selection.quantity
              ? selection.quantity
              : 0;
      if (factor === 0 || members.some((index) => located[index].child.quantity % factor !== 0)) {
        const text = isRadio(group)
          ? CART_TEXT.chooseOne(group.title)
          : CART_TEXT.chooseCount(group.title, needed);
        this.refuse(CART_ERROR.notOnMenu, selection, text);
      }
      for (const index of members) perUnit[index] = located[index].child.quantity / factor;
    }
    return perUnit;
  }

  /**
   * A pizza's toppings within its limit (the topping units the app's counter counts: single 1, double 2,
   * the cheese only when doubled, sauces never), unless its own recipe already holds more; and, in a deal
   * that keeps pizzas as they come, nothing beyond the recipe and nothing doubled.
   */
  private checkToppings(pizza: ProductDef, toppings: readonly Located[], fixedRecipe: boolean): void {
    const at = { productId: pizza.id, variantId: 0 };
    const unitsOf = (entries: readonly { found: GroupItem; double: boolean }[]) =>
      entries.reduce((sum, { found, double }) => {
        const sold = this.catalogue.definition(found.item.productId);
        const attributes = itemAttributes(found.item, sold);
        if (attributeValue(attributes, 'type') !== 'Topping') return sum;
        if (attributeValue(attributes, 'Ischeese') === 'True') return sum + (double ? 1 : 0);
        return sum + (double ? 2 : 1);
      }, 0);
    const chosen = toppings.map((entry) => ({
      ...entry,
      double: portionOf(this.catalogue, pizza, entry.found.item, entry.child.variantId) === 'double',
    }));
    const recipe = (pizza.groups ?? [])
      .filter((group) => !group.isPrimaryGroup)
      .flatMap((group) => group.items.filter((item) => item.isDefault).map((item) => ({ group, item })));
    const limit = toppingLimitOf(pizza, this.options.maxToppingLimit);
    const recipeUnits = unitsOf(recipe.map((found) => ({ found, double: false })));
    if (unitsOf(chosen) > Math.max(limit, recipeUnits))
      this.refuse(CART_ERROR.quantity, at, CART_TEXT.tooManyToppings(pizza.title, limit));
    if (fixedRecipe) {
      const withinRecipe = chosen.every(
        ({ found, double }) => !double && recipe.some((entry) => entry.item === found.item),
      );
      if (!withinRecipe) this.refuse(CART_ERROR.notOnMenu, at, CART_TEXT.recipeFixed(pizza.title));
    }
  }

  /** An item that comes once per unit of its parent: sent as 1, or as the parent's quantity. */
  private oneEach(child: ItemSelection, parentQuantity: number, title: Texts): void {
    if (child.quantity !== 1 && child.quantity !== parentQuantity)
      this.refuse(CART_ERROR.quantity, child, CART_TEXT.oneEach(title));
  }

  /**
   * The bundle item a child names and the product it sells, counted among the bundle's choices; refuses a
   * child the bundle does not offer.
   */
  private chosenItem(bundle: ProductDef, child: ItemSelection, chosen: Chosen, skipPrimary = false): Located {
    const found = this.locate(bundle, child, skipPrimary);
    if (!found)
      this.refuse(CART_ERROR.notOnMenu, child, CART_TEXT.choiceUnknown(bundle.title, child.productId));
    chosen.add(found);
    const sold = this.catalogue.definition(found.item.productId);
    if (!sold) this.refuse(CART_ERROR.notOnMenu, child, CART_TEXT.productUnknown(found.item.productId));
    return { child, found, sold };
  }

  /** The bundle's price of the child's variant of the item; refuses a variant the item does not offer. */
  private choicePrice(bundle: ProductDef, found: GroupItem, sold: ProductDef, child: ItemSelection): number {
    const webPrice = bundleItemPrice(this.catalogue, bundle, found, child.variantId);
    if (webPrice === undefined) {
      this.refuse(CART_ERROR.notOnMenu, child, CART_TEXT.variantUnknown(sold.title, child.variantId));
    }
    return webPrice;
  }

  /**
   * The bundle item a child names: by its bundle item id when it gives one, else by its group and product,
   * else by product alone. A pizza's size and crust group is never one of its toppings.
   */
  private locate(bundle: ProductDef, child: ItemSelection, skipPrimary = false): GroupItem | undefined {
    const groups = (bundle.groups ?? []).filter((group) => !(skipPrimary && group.isPrimaryGroup));
    if (child.bundleItemId > 0) {
      const found = findBundleItem(bundle, child.bundleItemId);
      return found && groups.includes(found.group) && found.item.productId === child.productId
        ? found
        : undefined;
    }
    for (const group of groups) {
      if (child.groupId > 0 && group.id !== child.groupId) continue;
      const item = group.items.find((candidate) => candidate.productId === child.productId);
      if (item) return { group, item };
    }
    return undefined;
  }

  private ownVariantValues(product: ProductDef, selection: ItemSelection): number[] {
    const variants = product.variants ?? [];
    const variant = variants.find((candidate) => candidate.id === selection.variantId);
    if (variants.length > 0 ? !variant : selection.variantId !== 0) {
      this.refuse(
        CART_ERROR.notOnMenu,
        selection,
        CART_TEXT.variantUnknown(product.title, selection.variantId),
      );
    }
    return variant?.values ?? [];
  }

  private variantValuesOf(product: ProductDef, variantId: number): number[] {
    return product.variants?.find((variant) => variant.id === variantId)?.values ?? [];
  }

  private checkMode(product: ProductDef, at: { productId: number; variantId: number }): void {
    if (product.deliveryModes && !product.deliveryModes.includes(this.options.mode)) {
      this.refuse(CART_ERROR.wrongMode, at, CART_TEXT.notInMode(product.title, this.options.mode));
    }
  }

  /** One unit of the line takes `units` of the product's variant; none in stock refuses the line at once. */
  private need(productId: number, variantId: number, units: number, title: Texts): void {
    if (this.catalogue.stock(productId, variantId) < 1) {
      this.refuse(CART_ERROR.outOfStock, { productId, variantId }, CART_TEXT.outOfStock(title));
    }
    this.needs.push({ productId, variantId, units, title });
  }

  private part(
    product: ProductDef,
    child: ItemSelection,
    units: number,
    found: GroupItem,
    price: Price,
    valueIds: number[],
    parent: number,
  ): PricedPart {
    return {
      product,
      variantId: child.variantId,
      valueIds,
      quantity: units,
      portion: child.portion,
      groupId: found.group.id,
      isPrimary: false,
      isDefault: found.item.isDefault ?? false,
      price,
      parent,
    };
  }

  private assemble(
    product: ProductDef,
    selection: ItemSelection,
    price: Price,
    valueIds: number[],
  ): PricedLine {
    return {
      product,
      variantId: selection.variantId,
      valueIds,
      quantity: selection.quantity,
      portion: selection.portion,
      price,
      parts: this.parts,
      unitPrice: roundPrice(
        this.parts.reduce((sum, part) => sum + part.price.webPrice * part.quantity, price.webPrice),
      ),
      needs: this.needs,
      selection,
    };
  }

  private refuse(code: CartErrorCode, at: { productId: number; variantId: number }, text: Bilingual): never {
    throw new Refused(code, at.productId, at.variantId, text);
  }
}

/** Keeps track of a bundle's chosen items: each at most once, and one per radio group. */
class Chosen {
  private readonly items = new Set<number>();
  private readonly radioGroups = new Set<number>();

  constructor(
    private readonly bundle: ProductDef,
    private readonly refuse: (text: Bilingual) => never,
  ) {}

  add({ group, item }: GroupItem): void {
    if (this.items.has(item.id)) this.refuse(CART_TEXT.choiceTwice(this.bundle.title));
    this.items.add(item.id);
    if (isRadio(group)) {
      if (this.radioGroups.has(group.id)) this.refuse(CART_TEXT.oneChoiceOnly(group.title));
      this.radioGroups.add(group.id);
    }
  }
}

/**
 * The factor of a "Checkbox" group without a minimum: 0 (refused) for no unit at all; the bundle's quantity
 * when every quantity divides by it (the deal builder multiplies by it), else 1.
 */
function anyNumberFactor(total: number, quantities: readonly number[], bundleQuantity: number): number {
  if (total <= 0) return 0;
  return bundleQuantity > 1 && quantities.every((quantity) => quantity % bundleQuantity === 0)
    ? bundleQuantity
    : 1;
}

function isRadio(group: BundleGroupDef): boolean {
  return group.inputType !== 'Checkbox';
}
