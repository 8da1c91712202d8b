import { CatalogueRepository } from '../catalogue/catalogue.repository';
import type { ImageLinks } from '../catalogue/image-links';
import { StoreCatalogue } from '../catalogue/store-catalogue';
import { findStore } from '../stores/store.repository';
import type { StoreData } from '../stores/store.model';
import type { ServerContext } from '../server-context';
import { nowMs } from '../util/clock';
import type { Bilingual, LanguageCode } from '../util/language';
import { editedLineKey, sameChoice, selectionOf, type AddToCartBody } from './add-request';
import { cartRecord } from './cart-record';
import { cartTotals, type CartTotals } from './cart-totals';
import { CART_TEXT } from './cart.messages';
import { CartRepository, type CartRow, type LineRow, type ShipTo } from './cart.repository';
import { CART_ERROR, type ItemSelection, type ModeCode, type PricedLine, type Refusal } from './cart.types';
import { maxQuantityOf, priceSelection, shortOfStock, type PricingOptions } from './line-pricing';
import { checkPromotion, PromotionRepository, type PromotionDef, type PromotionPlace } from './promotions';
import { VoucherUses } from './voucher-uses';

/** A cart as read: its lines priced for its store and mode, and the lines that could no longer be sold. */
export interface CartView {
  owner: string | null;
  row: CartRow | undefined;
  storeId: number;
  mode: ModeCode;
  store: StoreData | null;
  catalogue: StoreCatalogue;
  lines: { key: string; quantity: number; selection: ItemSelection; line: PricedLine }[];
  failedProducts: Refusal[];
}

/** The result of a change: done (with the items refused, if any), or refused as a whole with a message. */
export type CartOutcome = { ok: true; failedItems: Refusal[] } | { ok: false; code: number; text: Bilingual };

const done = (failedItems: Refusal[] = []): CartOutcome => ({ ok: true, failedItems });
const refused = (code: number, text: Bilingual): CartOutcome => ({ ok: false, code, text });

/** The envelope code of a save for later refused because the list holds as many entries as it may. */
export const SAVED_LIST_FULL = 4091;

/**
 * Reads and changes carts. Every price comes from the catalogue rows of the cart's store; a line that can
 * no longer be sold there (the store changed, or stock ran out) leaves the cart the next time it is read
 * and is reported once among the failed products. Callers run each request's work in one transaction.
 */
export class CartService {
  readonly carts: CartRepository;
  readonly promotions: PromotionRepository;
  readonly voucherUses: VoucherUses;
  private readonly catalogueRepository: CatalogueRepository;
  private readonly db;

  constructor(private readonly context: ServerContext) {
    this.db = context.db;
    this.carts = new CartRepository(this.db, context.clock);
    this.promotions = new PromotionRepository(this.db);
    this.voucherUses = new VoucherUses(this.db, () => nowMs(context.clock));
    this.catalogueRepository = new CatalogueRepository(this.db);
  }

  catalogueFor(storeId: number): StoreCatalogue {
    return new StoreCatalogue(this.catalogueRepository, storeId);
  }

  /** What pricing a line needs besides the selection: the store's catalogue, the mode and today's rules. */
  pricing(catalogue: StoreCatalogue, mode: ModeCode): PricingOptions {
    return {
      catalogue,
      mode,
      weekday: this.context.marketTime.weekday(this.context.clock.now()),
      maxToppingLimit: this.context.settings.maxToppingLimit,
    };
  }

  /** The store a cart may be moved to for a mode, or why not. */
  checkStore(
    storeId: number,
    mode: ModeCode,
  ): { ok: true; store: StoreData } | { ok: false; refusal: Refusal } {
    const refuse = (code: Refusal['code'], text: Bilingual) => ({
      ok: false as const,
      refusal: { code, productId: 0, variantId: 0, text },
    });
    if (storeId <= 0) return refuse(CART_ERROR.noStore, CART_TEXT.chooseStore);
    const store = findStore(this.db, storeId);
    if (!store) return refuse(CART_ERROR.noStore, CART_TEXT.storeUnknown(storeId));
    if (store.isDefault) return refuse(CART_ERROR.noStore, CART_TEXT.chooseStore);
    if (!store.hours[mode]) return refuse(CART_ERROR.wrongMode, CART_TEXT.storeWithoutMode(store.name, mode));
    return { ok: true, store };
  }

  /** Reads a cart (an empty one when the owner has none yet), dropping lines that can no longer be sold. */
  view(owner: string | null): CartView {
    const row = owner ? this.carts.cart(owner) : undefined;
    const storeId = row?.storeId ?? 0;
    const mode = row?.mode ?? 'H';
    const catalogue = this.catalogueFor(storeId);
    const rows = owner ? this.carts.lines(owner) : [];
    const failedProducts: Refusal[] = [];
    const lines: CartView['lines'] = [];
    const storeCheck = rows.length > 0 ? this.checkStore(storeId, mode) : undefined;
    const pricing = this.pricing(catalogue, mode);
    for (const entry of rows) {
      const result =
        storeCheck && !storeCheck.ok
          ? { ok: false as const, refusal: storeCheck.refusal }
          : priceSelection({ ...entry.selection, quantity: entry.quantity }, pricing);
      if (result.ok) {
        lines.push({
          key: entry.key,
          quantity: entry.quantity,
          selection: entry.selection,
          line: result.line,
        });
      } else {
        this.carts.removeLine(owner!, entry.key);
        failedProducts.push({
          ...result.refusal,
          productId: entry.selection.productId,
          variantId: entry.selection.variantId,
        });
      }
    }
    return {
      owner,
      row,
      storeId,
      mode,
      store: storeCheck?.ok ? storeCheck.store : storeId > 0 ? findStore(this.db, storeId) : null,
      catalogue,
      lines,
      failedProducts,
    };
  }

  place(view: Pick<CartView, 'storeId' | 'mode'>): PromotionPlace {
    return {
      now: this.context.marketTime.format(this.context.clock.now()),
      storeId: view.storeId,
      mode: view.mode,
    };
  }

  totals(view: CartView): CartTotals {
    return cartTotals(
      view.lines.map((entry) => entry.line),
      this.promotions,
      this.place(view),
      view.row?.voucherCode ?? null,
      (voucher) => this.voucherUses.limitReached(voucher, view.owner) === null,
    );
  }

  /**
   * Why a cart cannot go to checkout as it is, or null: home delivery needs an order total of at least
   * the `homeDeliveryMinimum` setting (take-away has no minimum). Order initiation holds it.
   */
  checkoutBlock(view: CartView): Bilingual | null {
    const minimum = this.context.settings.homeDeliveryMinimum;
    if (view.mode !== 'H' || this.totals(view).orderTotal >= minimum) return null;
    return CART_TEXT.homeDeliveryMinimum(minimum);
  }

  /**
   * Why the cart holds more of a product, over all its lines, than the product's limit lets one order
   * hold, or null. Adds and changes keep to the limit; order initiation holds it again.
   */
  quantityBlock(view: CartView): Bilingual | null {
    const held = new Map<number, { product: PricedLine['product']; quantity: number }>();
    for (const { line, quantity } of view.lines) {
      const earlier = held.get(line.product.id)?.quantity ?? 0;
      held.set(line.product.id, { product: line.product, quantity: earlier + quantity });
    }
    for (const { product, quantity } of held.values()) {
      const max = maxQuantityOf(view.catalogue, product);
      if (quantity > max) return CART_TEXT.tooMany(product.title, max);
    }
    return null;
  }

  /**
   * The whole cart as the app reads it, in the request's language. A voucher that no longer applies is
   * taken off the cart here.
   */
  record(view: CartView, lang: LanguageCode, images: ImageLinks, failedItems: readonly Refusal[] = []) {
    const totals = this.totals(view);
    if (view.owner && view.row?.voucherCode && totals.voucherCode === '')
      this.carts.setVoucher(view.owner, null);
    return cartRecord({
      context: { catalogue: view.catalogue, lang, images },
      storeId: view.storeId,
      store: view.store,
      mode: view.mode,
      shipTo: {
        city: view.row?.shipCity ?? '',
        state: view.row?.shipState ?? '',
        country: view.row?.shipCountry ?? '',
      },
      lines: view.lines.map(({ key, line }) => ({ key, line })),
      totals,
      failedItems,
      failedProducts: view.failedProducts,
    });
  }

  /**
   * Adds the body's item as a new line (or as more of an identical line), or puts it in place of the line
   * its cart reference key names. The item's store and mode become the cart's; lines already in the cart
   * that the new store or mode does not sell leave it (failed products). The product's quantity limit and
   * the stock hold for the whole cart, over every line. A refused item leaves the cart as it was and comes
   * back among the failed items.
   */
  add(owner: string, body: AddToCartBody): CartOutcome {
    const item = body.cart.Item;
    const mode = body.cart.DelveryMode;
    const cart = this.carts.ensureCart(owner);
    const editedKey = editedLineKey(item);
    if (item.Status === 'D') {
      if (editedKey) this.carts.removeLine(owner, editedKey);
      return done();
    }
    const storeId = item.LocationId ?? cart.storeId;
    const selection = selectionOf(item);
    const placed = this.placeSelection(owner, storeId, mode, selection, editedKey, {
      city: textOf(body.cart.ShipCity),
      state: textOf(body.cart.ShipState),
      country: textOf(body.cart.ShipCountry),
    });
    return placed.ok ? done() : done([placed.refusal]);
  }

  /**
   * Puts a selection (a line of a past order) into the cart at a store and mode, under the rules of an
   * add: refused, with the reason among the failed items, when the store does not sell it as it is or the
   * cart would hold more of the product than its limit or the stock allows.
   */
  addSelection(owner: string, storeId: number, mode: ModeCode, selection: ItemSelection): CartOutcome {
    this.carts.ensureCart(owner);
    const placed = this.placeSelection(owner, storeId, mode, selection, null);
    return placed.ok ? done() : done([placed.refusal]);
  }

  /**
   * Joins the lines of another cart (a guest's, at sign-in) to the owner's cart at its store and mode, each
   * as an add would put it there: a line that would take the cart past a product's limit or the stock
   * stays out, and is reported among the failed items of the owner's next cart read.
   */
  joinLines(owner: string, storeId: number, mode: ModeCode, lines: readonly LineRow[]): void {
    const refused: Refusal[] = [];
    for (const line of lines) {
      const selection = { ...line.selection, quantity: line.quantity };
      const placed = this.placeSelection(owner, storeId, mode, selection, null);
      if (!placed.ok) refused.push(placed.refusal);
    }
    this.carts.addRefusals(owner, refused);
  }

  /** Puts a selection into the cart at a store and mode (the add, a reorder, the return of a saved item). */
  private placeSelection(
    owner: string,
    storeId: number,
    mode: ModeCode,
    selection: ItemSelection,
    editedKey: string | null,
    shipTo?: ShipTo,
  ): { ok: true } | { ok: false; refusal: Refusal } {
    const storeCheck = this.checkStore(storeId, mode);
    if (!storeCheck.ok) {
      const refusal = {
        ...storeCheck.refusal,
        productId: selection.productId,
        variantId: selection.variantId,
      };
      return { ok: false, refusal };
    }
    const catalogue = this.catalogueFor(storeId);
    const pricing = this.pricing(catalogue, mode);
    const priced = priceSelection(selection, pricing);
    if (!priced.ok) return priced;
    const kept = priced.line.selection;
    const refuse = (code: Refusal['code'], text: Bilingual) => ({
      ok: false as const,
      refusal: { code, productId: selection.productId, variantId: selection.variantId, text },
    });

    // The other lines as the cart will hold them at this store and in this mode.
    const lines = this.carts.lines(owner);
    const edited = editedKey ? lines.find((line) => line.key === editedKey) : undefined;
    const same = edited ? undefined : lines.find((line) => sameChoice(line.selection, kept));
    const quantity = (same?.quantity ?? 0) + selection.quantity;
    const others = lines
      .filter((line) => line !== edited && line !== same)
      .flatMap((line) => {
        const result = priceSelection({ ...line.selection, quantity: line.quantity }, pricing);
        return result.ok ? [{ line: result.line, quantity: line.quantity }] : [];
      });
    const max = maxQuantityOf(catalogue, priced.line.product);
    const elsewhere = others
      .filter((entry) => entry.line.product.id === priced.line.product.id)
      .reduce((sum, entry) => sum + entry.quantity, 0);
    if (quantity + elsewhere > max)
      return refuse(CART_ERROR.quantity, CART_TEXT.tooMany(priced.line.product.title, max));
    const short = shortOfStock(catalogue, [...others, { line: priced.line, quantity }]);
    if (short) return refuse(CART_ERROR.outOfStock, CART_TEXT.outOfStock(short.title));

    this.carts.setPlace(owner, storeId, mode, shipTo);
    if (edited) this.carts.replaceLine(owner, edited.key, kept, selection.quantity);
    else if (same) this.carts.setQuantity(owner, same.key, quantity);
    else this.carts.addLine(owner, kept, selection.quantity);
    return { ok: true };
  }

  /**
   * Sets a line's quantity: from 1 up to what the product's limit leaves beside its other lines, within
   * the stock the whole cart takes.
   */
  setQuantity(owner: string, key: string, quantity: number): CartOutcome {
    const view = this.view(owner);
    const entry = view.lines.find((line) => line.key === key);
    if (!entry) return refused(404, CART_TEXT.lineUnknown);
    const product = entry.line.product;
    const elsewhere = view.lines
      .filter((line) => line !== entry && line.line.product.id === product.id)
      .reduce((sum, line) => sum + line.quantity, 0);
    const max = maxQuantityOf(view.catalogue, product) - elsewhere;
    if (quantity > max) return refused(400, CART_TEXT.quantityRange(max));
    const short = shortOfStock(
      view.catalogue,
      view.lines.map((line) => ({ line: line.line, quantity: line === entry ? quantity : line.quantity })),
    );
    if (short) return refused(400, CART_TEXT.outOfStock(short.title));
    this.carts.setQuantity(owner, key, quantity);
    return done();
  }

  removeLine(owner: string, key: string): CartOutcome {
    return this.carts.removeLine(owner, key) ? done() : refused(404, CART_TEXT.lineUnknown);
  }

  /** Empties the cart and takes its voucher off; its store and mode stay. */
  clear(owner: string): CartOutcome {
    this.carts.ensureCart(owner);
    this.carts.clearLines(owner);
    this.carts.setVoucher(owner, null);
    return done();
  }

  /**
   * Moves the cart to a store and mode; lines the new place does not sell leave the cart and are reported
   * among the failed products of the answer.
   */
  move(owner: string, storeId: number, mode: ModeCode): CartOutcome {
    const check = this.checkStore(storeId, mode);
    if (!check.ok)
      return refused(check.refusal.code === CART_ERROR.wrongMode ? 400 : 404, check.refusal.text);
    this.carts.ensureCart(owner);
    this.carts.setPlace(owner, storeId, mode);
    return done();
  }

  /** Changes the fulfilment mode of the cart's store (or only of the cart, while it has no store yet). */
  changeMode(owner: string, mode: ModeCode): CartOutcome {
    const cart = this.carts.ensureCart(owner);
    if (cart.storeId <= 0) {
      this.carts.setPlace(owner, 0, mode);
      return done();
    }
    return this.move(owner, cart.storeId, mode);
  }

  /**
   * Applies a voucher code to the cart in place of any voucher it had; refused (with the reason) when the
   * cart is empty or the code is unknown, or the voucher cannot be used on the cart (`voucherRefusal`).
   */
  applyVoucher(owner: string, code: string): CartOutcome {
    const view = this.view(owner);
    const shown = code.trim().toUpperCase();
    if (view.lines.length === 0) return refused(400, CART_TEXT.cartEmpty);
    const promotion = this.promotions.byVoucherCode(code);
    if (!promotion) return refused(404, CART_TEXT.voucherUnknown(shown));
    const refusal = this.voucherRefusal(view, promotion);
    if (refusal) return refused(400, refusal);
    this.carts.setVoucher(owner, promotion.voucherCode);
    return done();
  }

  /**
   * Why the voucher the cart carries no longer applies to it, or null (also for a cart without one): the
   * same reasons that refuse applying it, which are those for which the cart's totals leave it out.
   */
  voucherBlock(view: CartView): Bilingual | null {
    const code = view.row?.voucherCode;
    if (!code) return null;
    const promotion = this.promotions.byVoucherCode(code);
    return promotion ? this.voucherRefusal(view, promotion) : CART_TEXT.voucherUnknown(code);
  }

  /**
   * Why the cart's voucher cannot go with an order to this contact, or null: its uses per customer were
   * taken by the cart's owner and by orders of other owners (guest sessions) with the same contact mobile
   * or e-mail address together.
   */
  contactVoucherBlock(view: CartView, contact: { mobile: string; email: string }): Bilingual | null {
    const code = view.row?.voucherCode;
    const promotion = code ? this.promotions.byVoucherCode(code) : undefined;
    if (!code || !promotion || promotion.usesPerUser <= 0) return null;
    const { byOwner } = this.voucherUses.counts(code, view.owner);
    const byContact = this.voucherUses.byContact(code, view.owner, contact);
    return byOwner + byContact >= promotion.usesPerUser ? CART_TEXT.voucherUsedByYou(code) : null;
  }

  /**
   * Why a voucher cannot be used on the cart, or null: it was used as often as it may be (by anyone, or by
   * the cart's owner), it is not running, not valid for the cart's store and mode, or the cart is below its
   * minimum spend.
   */
  private voucherRefusal(view: CartView, promotion: PromotionDef): Bilingual | null {
    const code = promotion.voucherCode ?? '';
    const limit = this.voucherUses.limitReached(promotion, view.owner);
    if (limit === 'voucher') return CART_TEXT.voucherUsedUp(code);
    if (limit === 'user') return CART_TEXT.voucherUsedByYou(code);
    const place = this.place(view);
    const before = cartTotals(
      view.lines.map((entry) => entry.line),
      this.promotions,
      place,
      null,
    );
    const check = checkPromotion(
      promotion,
      place,
      before.productCost,
      before.productCost - before.promotionDiscount,
    );
    if (check.ok) return null;
    return check.reason === 'minimum'
      ? CART_TEXT.voucherMinimum(code, promotion.minSpend)
      : check.reason === 'expired'
        ? CART_TEXT.voucherExpired(code)
        : check.reason === 'notYet'
          ? CART_TEXT.voucherNotYet(code)
          : CART_TEXT.voucherNotHere(code);
  }

  /** Takes the voucher off the cart; a cart without a voucher is left as it is, another code is refused. */
  removeVoucher(owner: string, code: string): CartOutcome {
    const cart = this.carts.ensureCart(owner);
    if (!cart.voucherCode) return done();
    if (cart.voucherCode !== code.trim().toUpperCase())
      return refused(404, CART_TEXT.voucherNotApplied(code));
    this.carts.setVoucher(owner, null);
    return done();
  }

  /** Moves a cart line to the saved-for-later list. */
  saveForLater(owner: string, key: string): CartOutcome {
    const view = this.view(owner);
    const entry = view.lines.find((line) => line.key === key);
    if (!entry) return refused(404, CART_TEXT.lineUnknown);
    if (this.carts.savedCount(owner) >= this.context.settings.accountCaps.savedForLater)
      return refused(SAVED_LIST_FULL, CART_TEXT.savedFull);
    const line: LineRow = { key: entry.key, quantity: entry.quantity, selection: entry.selection };
    this.carts.addSaved(owner, line, entry.line.unitPrice);
    this.carts.removeLine(owner, key);
    return done();
  }

  /** Puts a saved item back into the cart, at the given store and mode; a refused item stays saved. */
  restoreSaved(
    owner: string,
    id: string,
    storeId: number | undefined,
    mode: ModeCode | undefined,
  ): CartOutcome {
    const entry = this.carts.savedEntry(owner, id);
    if (!entry) return refused(404, CART_TEXT.savedUnknown);
    const cart = this.carts.ensureCart(owner);
    const placed = this.placeSelection(
      owner,
      storeId ?? cart.storeId,
      mode ?? cart.mode,
      { ...entry.selection, quantity: entry.quantity },
      null,
    );
    if (!placed.ok) return done([placed.refusal]);
    this.carts.removeSaved(owner, id);
    return done();
  }

  /** The saved-for-later entries, priced for the cart's store where they still can be. */
  savedRecords(owner: string | null, lang: LanguageCode, images: ImageLinks) {
    if (!owner) return [];
    const cart = this.carts.cart(owner);
    const catalogue = this.catalogueFor(cart?.storeId ?? 0);
    return this.carts.saved(owner).map((entry) => {
      const priced = priceSelection(
        { ...entry.selection, quantity: entry.quantity },
        this.pricing(catalogue, cart?.mode ?? 'H'),
      );
      const product = priced.ok ? priced.line.product : catalogue.productById(entry.selection.productId);
      return {
        cartReferenceKey: entry.key,
        quantity: entry.quantity,
        productId: entry.selection.productId,
        variantproductId: entry.selection.variantId,
        price: priced.ok ? priced.line.unitPrice : entry.price,
        title: product ? product.title[lang] : '',
        image: product ? images.menu(product.image) : '',
      };
    });
  }
}

function textOf(value: string | number | undefined): string {
  return value === undefined ? '' : String(value);
}
