import type { BundleGroupDef, ProductDef, Texts } from '../catalogue/catalogue.types';
import { bundleItemPrice, findBundleItem, roundPrice, type GroupItem } from '../catalogue/pricing';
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
} from './cart.types';

/** Most of one line a customer may order when the product sets no limit of its own. */
export const DEFAULT_MAX_QUANTITY = 10;

export interface PricingOptions {
  catalogue: StoreCatalogue;
  mode: ModeCode;
  /**
   * Hold the line's quantity against the product's order limit and the stock (adding and changing
   * quantities). Reading a cart only asks that everything is still sold and in stock.
   */
  checkQuantity: boolean;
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
 * Prices one cart line from the store's own rows and checks it against the catalogue: the product is on
 * the menu and sold in the fulfilment mode, every variant and bundle item named is one the product offers
 * (a pizza's toppings in the pizza's size), radio groups hold one choice, and everything is in stock.
 * Prices sent by the app play no part. A bundle's parts are listed as the cart shows them: a pizza's size
 * and crust first, then its toppings; a deal's items in the order chosen, a pizza inside a deal followed
 * by its base and toppings.
 */
export function priceSelection(selection: ItemSelection, options: PricingOptions): PriceResult {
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

/** The most of a product one line may hold: its own limit, a pizza's that of its base. */
export function maxQuantityOf(catalogue: StoreCatalogue, product: ProductDef): number {
  const base = primaryItemOf(product);
  const limit =
    product.maxOrderQuantity ?? (base ? catalogue.definition(base.productId)?.maxOrderQuantity : undefined);
  return limit && limit > 0 ? limit : DEFAULT_MAX_QUANTITY;
}

class LinePricer {
  private readonly catalogue: StoreCatalogue;

  constructor(private readonly options: PricingOptions) {
    this.catalogue = options.catalogue;
  }

  line(selection: ItemSelection): PricedLine {
    const product = this.catalogue.productById(selection.productId);
    if (!product || !product.category) {
      this.refuse(CART_ERROR.notOnMenu, selection, CART_TEXT.productUnknown(selection.productId));
    }
    this.checkMode(product, selection);
    if (this.options.checkQuantity) {
      const max = maxQuantityOf(this.catalogue, product);
      if (selection.quantity > max)
        this.refuse(CART_ERROR.quantity, selection, CART_TEXT.tooMany(product.title, max));
    }
    const units = this.options.checkQuantity ? selection.quantity : 1;
    if (isDeal(product)) return this.deal(product, selection, units);
    if (isSoldAsOne(product)) {
      if (!primaryItemOf(product))
        this.refuse(CART_ERROR.notOnMenu, selection, CART_TEXT.notSoldAlone(product.title));
      const parts: PricedPart[] = [];
      const primaryGroup = product.groups?.find((group) => group.isPrimaryGroup);
      this.pizzaParts(product, selection.children, parts, -1, primaryGroup?.id ?? 0, units, (variantId) =>
        this.catalogue.price(priceProductOf(primaryItemOf(product)!), variantId),
      );
      return this.assemble(product, selection, { mrp: 0, webPrice: 0 }, [], parts);
    }
    return this.plain(product, selection, units);
  }

  private plain(product: ProductDef, selection: ItemSelection, units: number): PricedLine {
    if (selection.children.length > 0)
      this.refuse(CART_ERROR.notOnMenu, selection, CART_TEXT.noChoices(product.title));
    const valueIds = this.ownVariantValues(product, selection);
    const price = this.catalogue.price(product.id, selection.variantId);
    if (!price) this.refuse(CART_ERROR.notOnMenu, selection, CART_TEXT.notSoldHere(product.title));
    this.checkStock(product.id, selection.variantId, units, product.title);
    return this.assemble(product, selection, price, valueIds, []);
  }

  private deal(deal: ProductDef, selection: ItemSelection, units: number): PricedLine {
    if (selection.variantId !== 0) {
      this.refuse(CART_ERROR.notOnMenu, selection, CART_TEXT.variantUnknown(deal.title, selection.variantId));
    }
    const price = this.catalogue.price(deal.id, 0);
    if (!price) this.refuse(CART_ERROR.notOnMenu, selection, CART_TEXT.notSoldHere(deal.title));
    this.checkStock(deal.id, 0, units, deal.title);

    const parts: PricedPart[] = [];
    const chosen = new Chosen(deal, (text) => this.refuse(CART_ERROR.notOnMenu, selection, text));
    for (const child of selection.children) {
      const { found, sold } = this.chosenItem(deal, child, chosen);
      this.checkMode(sold, child);
      const base = primaryItemOf(sold);

      if (base) {
        // A pizza chosen in the deal: its own line, then its size and crust (priced by the deal) and toppings.
        const index = parts.length;
        parts.push(
          this.part(sold, child, found.group.id, found.item.isDefault, { mrp: 0, webPrice: 0 }, [], -1),
        );
        const grandchildren = child.children.some((entry) => entry.productId === base.productId)
          ? child.children
          : child.variantId !== 0
            ? [{ ...child, productId: base.productId, children: [] }, ...child.children]
            : child.children;
        this.pizzaParts(sold, grandchildren, parts, index, found.group.id, 1, (variantId) => {
          const webPrice = bundleItemPrice(this.catalogue, deal, found, variantId);
          return webPrice === undefined ? undefined : { mrp: webPrice, webPrice };
        });
        continue;
      }

      const webPrice = this.choicePrice(deal, found, sold, child);
      this.checkStock(sold.id, child.variantId, 1, sold.title);
      const valueIds = this.variantValuesOf(sold, child.variantId);
      const index = parts.length;
      parts.push(
        this.part(
          sold,
          child,
          found.group.id,
          found.item.isDefault,
          { mrp: webPrice, webPrice },
          valueIds,
          -1,
        ),
      );
      if (isSoldAsOne(sold)) {
        this.itemParts(sold, child.children, parts, index);
      } else if (child.children.length > 0) {
        this.refuse(CART_ERROR.notOnMenu, child, CART_TEXT.noChoices(sold.title));
      }
    }
    return this.assemble(deal, selection, price, [], parts);
  }

  /**
   * The parts of a pizza: the base in the chosen size and crust (priced by `primaryPrice`), then the
   * chosen sauces, cheese and toppings, each in the pizza's size.
   */
  private pizzaParts(
    pizza: ProductDef,
    children: ItemSelection[],
    parts: PricedPart[],
    parent: number,
    primaryGroupId: number,
    units: number,
    primaryPrice: (variantId: number) => Price | undefined,
  ): void {
    this.catalogue.load([pizza]);
    const base = primaryItemOf(pizza)!;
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
    const price = primaryPrice(primary.variantId);
    if (!price) this.refuse(CART_ERROR.notOnMenu, primary, CART_TEXT.notSoldHere(pizza.title));
    this.checkStock(priceProductOf(base), primary.variantId, units, pizza.title);
    const baseProduct = this.catalogue.definition(base.productId) ?? pizza;
    const chosenValues = this.variantValuesOf(baseProduct, primary.variantId);
    parts.push({
      ...this.part(baseProduct, primary, primaryGroupId, false, price, chosenValues, parent),
      isPrimary: true,
    });

    const sizeValues = new Set((baseProduct.variants ?? []).flatMap((variant) => variant.values));
    const toppings = children.filter((child) => child !== primary);
    this.itemParts(pizza, toppings, parts, parent, (sold, child) => {
      const size = this.variantValuesOf(sold, child.variantId).filter((value) => sizeValues.has(value));
      if (size.some((value) => !chosenValues.includes(value))) {
        this.refuse(CART_ERROR.notOnMenu, child, CART_TEXT.wrongSize(sold.title, pizza.title));
      }
    });
  }

  /** The chosen items of a bundle sold as one (a pizza's toppings, a trio's choices). */
  private itemParts(
    bundle: ProductDef,
    children: ItemSelection[],
    parts: PricedPart[],
    parent: number,
    check?: (sold: ProductDef, child: ItemSelection) => void,
  ): void {
    this.catalogue.load([bundle]);
    const chosen = new Chosen(bundle, (text) =>
      this.refuse(CART_ERROR.notOnMenu, { productId: bundle.id, variantId: 0 }, text),
    );
    for (const child of children) {
      const { found, sold } = this.chosenItem(bundle, child, chosen, true);
      if (child.children.length > 0)
        this.refuse(CART_ERROR.notOnMenu, child, CART_TEXT.noChoices(sold.title));
      const webPrice = this.choicePrice(bundle, found, sold, child);
      check?.(sold, child);
      this.checkStock(sold.id, child.variantId, 1, sold.title);
      const row = this.catalogue.price(priceProductOf(found.item), child.variantId, found.group.id);
      const mrp = webPrice > 0 ? Math.max(row?.mrp ?? webPrice, webPrice) : 0;
      parts.push(
        this.part(
          sold,
          child,
          found.group.id,
          found.item.isDefault,
          { mrp, webPrice },
          this.variantValuesOf(sold, child.variantId),
          parent,
        ),
      );
    }
  }

  /**
   * The bundle item a child names and the product it sells, counted among the bundle's choices; refuses a
   * child the bundle does not offer.
   */
  private chosenItem(
    bundle: ProductDef,
    child: ItemSelection,
    chosen: Chosen,
    skipPrimary = false,
  ): { found: GroupItem; sold: ProductDef } {
    const found = this.locate(bundle, child, skipPrimary);
    if (!found)
      this.refuse(CART_ERROR.notOnMenu, child, CART_TEXT.choiceUnknown(bundle.title, child.productId));
    chosen.add(found);
    const sold = this.catalogue.definition(found.item.productId);
    if (!sold) this.refuse(CART_ERROR.notOnMenu, child, CART_TEXT.productUnknown(found.item.productId));
    return { found, sold };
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

  private checkStock(productId: number, variantId: number, needed: number, title: Texts): void {
    if (this.catalogue.stock(productId, variantId) < needed) {
      this.refuse(CART_ERROR.outOfStock, { productId, variantId }, CART_TEXT.outOfStock(title));
    }
  }

  private part(
    product: ProductDef,
    child: ItemSelection,
    groupId: number,
    isDefault: boolean | undefined,
    price: Price,
    valueIds: number[],
    parent: number,
  ): PricedPart {
    return {
      product,
      variantId: child.variantId,
      valueIds,
      quantity: child.quantity,
      portion: child.portion,
      groupId,
      isPrimary: false,
      isDefault: isDefault ?? false,
      price,
      parent,
    };
  }

  private assemble(
    product: ProductDef,
    selection: ItemSelection,
    price: Price,
    valueIds: number[],
    parts: PricedPart[],
  ): PricedLine {
    return {
      product,
      variantId: selection.variantId,
      valueIds,
      quantity: selection.quantity,
      portion: selection.portion,
      price,
      parts,
      unitPrice: roundPrice(parts.reduce((sum, part) => sum + part.price.webPrice, price.webPrice)),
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

function isRadio(group: BundleGroupDef): boolean {
  return group.inputType !== 'Checkbox';
}
