import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { hashToken } from '../auth/identity';
import { CartService, type CartView } from '../cart/cart.service';
import { CART_TEXT } from '../cart/cart.messages';
import type { ModeCode } from '../cart/cart.types';
import type { CartOwner } from '../cart/guest-session';
import { shortOfStock } from '../cart/line-pricing';
import { EMAIL, NATIONAL_MOBILE, nationalMobile } from '../customers/contact-rules';
import { haversineKm } from '../geo/distance';
import { ApiError } from '../util/api-error';
import { ASAP_SLOT_ID, deliverySlots } from '../stores/delivery-slots';
import { isOpenAt } from '../stores/store-hours';
import { findStore } from '../stores/store.repository';
import type { StoreData } from '../stores/store.model';
import type { ServerContext } from '../server-context';
import { parseClockSetting } from '../util/clock';
import type { Bilingual, LanguageCode } from '../util/language';
import { amountText, GatewayStandIn, type GatewaySession } from './gateway-stand-in';
import { OrderConfirmations } from './order-confirmation';
import { orderLinesOf } from './order-lines';
import { ORDER_ERROR, ORDER_TEXT, type OrderErrorCode } from './order.messages';
import { orderRecord, orderReply, shipmentRecords, type OrderRecord, type OrderReply } from './order-record';
import { OrderRepository, type HistoryFilter, type OrderFields } from './order.repository';
import { orderSettingsOf, type OrderSettings } from './order-settings';
import { isPaymentExpired } from './order-status';
import type { OrderContact, OrderRow, OrderShipAddress, TransactionRow } from './order.types';
import { CASH_ON_DELIVERY, HOSTED_CARD, paymentOptionOf, type PaymentOptionDef } from './payment-options';

/** The address form of an order request, as the app writes it. */
export interface RequestAddress {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
  phone?: string;
  address1?: string;
  address2?: string;
  countryCode?: string | number;
  state?: string | number;
  city?: string | number;
  cityName?: string;
  zipCode?: string | number;
  addressType?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/** The body of "Orders/initiate". */
export interface InitiateBody {
  order: {
    preview?: { amount?: number; basketSize?: number };
    paymentDetails?: { paymentType?: string; gateWayId?: string | number; paymentOption?: string };
    billAddress?: RequestAddress;
    shipAddress?: RequestAddress;
    deliverySlot?: { slotId?: number; slotDate?: string };
    attributes?: { name?: string; value?: unknown }[];
    giftMessage?: string;
    localeLanguageCode?: string;
  };
}

/** The body of "Orders/process" and "Orders/reInitiate". */
export interface TransactionBody {
  orderid: number | string;
  useAsPreProcessTransaction?: boolean;
  transaction?: { id?: string; provider?: string; gatewayId?: string | number; providerId?: string };
}

/** What a reorder did: the lines copied into the cart, and those that stayed out. */
export interface ReorderResult {
  copied: number;
  notAdded: { productId: number; title: string; quantity: number }[];
}

/** Who asks: the cart owner of the bearer token (none for a guest without a cart), and the customer id. */
export interface Caller {
  owner: CartOwner | null;
  customerId: string | null;
  language: LanguageCode;
}

export interface InitiateRequest extends Caller {
  storeId: number;
  mode: ModeCode;
  body: InitiateBody['order'];
}

/** The most orders one history answer holds, whatever records it asks for. */
export const HISTORY_PAGE_MAX = 50;

/** A home delivery farther than this from its store is in another city. */
const DELIVERY_RADIUS_KM = 60;

function refuse(code: OrderErrorCode, text: Bilingual, language: LanguageCode): never {
  throw new ApiError(422, text[language], code);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

function coordinate(value: unknown): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

function sha256(value: string): string {
  return createHash('sha256').update(value, 'utf8').digest('hex');
}

function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && left.length > 0 && timingSafeEqual(left, right);
}

/** An unguessable token that reads one order. */
function newOrderToken(): string {
  return randomBytes(24).toString('base64url');
}

/** The four name=value pairs of a card completion record. */
function completionRecord(providerId: unknown): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const pair of text(providerId).split(';')) {
    const at = pair.indexOf('=');
    if (at > 0) pairs[pair.slice(0, at)] = pair.slice(at + 1);
  }
  return pairs;
}

/**
 * Places orders from the caller's own cart and takes their payment. Every price comes from the server's
 * cart, and the cart's own rules decide whether it can become an order: the lines it can still sell, the
 * quantity limits and stock they take together, its voucher and the home-delivery minimum; the store's
 * opening and the delivery slot are checked again here. An initiated order takes a use of its voucher (a
 * card order holds it until it is paid or ends unpaid). Initiating the same cart again finds the same
 * order: a card order still waiting for its payment is reused (a cash request switches it to cash), a cash
 * order empties the cart whatever the request's flags, and an empty cart answers with the order it was
 * emptied for, for a while; so a double tap, a retried request or a second tab never places two orders.
 *
 * An order is paid at most once: the gateway's notice of a paid window makes its order paid at once
 * (`paymentTaken`), after which no other window opens for it, it is not switched to cash, and a repeated
 * or late confirmation changes nothing. Callers run each call in one database transaction, so an order
 * and its payment are written together or not at all. A placed order's confirmation goes to the outbox
 * once, as it becomes placed.
 */
export class OrderService {
  readonly orders: OrderRepository;
  readonly cart: CartService;
  readonly gateway: GatewayStandIn;
  readonly settings: OrderSettings;
  readonly confirmations: OrderConfirmations;

  constructor(private readonly context: ServerContext) {
    this.settings = orderSettingsOf(context);
    this.orders = new OrderRepository(context.db);
    this.confirmations = new OrderConfirmations(context.db, () => context.publicOrigin());
    this.cart = new CartService(context);
    this.gateway = new GatewayStandIn(context.db, this.settings);
  }

  initiate(request: InitiateRequest): OrderReply {
    const { language, body } = request;
    const now = this.settings.now();
    const option = paymentOptionOf(body.paymentDetails?.paymentOption);
    if (!request.owner) refuse(ORDER_ERROR.insufficientData, ORDER_TEXT.emptyCart, language);
    const owner = request.owner;
    const view = this.cart.view(owner.key);
    // Lines the cart could sell until now (stock ran out, a deal of another weekday) are no part of an
    // order the customer did not see: the cart read after this refusal shows what went.
    const [gone] = view.failedProducts;
    if (gone) refuse(ORDER_ERROR.cartNotOrderable, gone.text, language);
    if (view.lines.length === 0) {
      const replay = this.replay(owner.key, option, body.preview, now, language);
      if (replay) return replay;
      refuse(ORDER_ERROR.insufficientData, ORDER_TEXT.emptyCart, language);
    }
    if (view.storeId !== request.storeId || view.mode !== request.mode) {
      refuse(ORDER_ERROR.insufficientData, ORDER_TEXT.otherPlace, language);
    }
    const storeCheck = this.cart.checkStore(view.storeId, view.mode);
    if (!storeCheck.ok) refuse(ORDER_ERROR.storeOffline, ORDER_TEXT.storeOffline, language);
    if (!option) refuse(ORDER_ERROR.noPaymentOption, ORDER_TEXT.noPaymentOption, language);
    const address = body.shipAddress ?? body.billAddress ?? {};
    const contact = this.contactOf(address, language);
    const shipAddress = this.shipAddressOf(address, view.mode, language);
    const slotAt = this.slotOf(body, storeCheck.store, view.mode, now, language);
    if (view.mode === 'H') this.holdOutsideArea(shipAddress, storeCheck.store, language);
    const overLimit = this.cart.quantityBlock(view);
    if (overLimit) refuse(ORDER_ERROR.cartNotOrderable, overLimit, language);
    const short = shortOfStock(view.catalogue, view.lines);
    if (short) refuse(ORDER_ERROR.cartNotOrderable, CART_TEXT.outOfStock(short.title), language);
    // A voucher used up (or otherwise out of reach) since it was applied is not dropped silently: the
    // customer would pay more than the cart showed.
    const voucherBlock = this.cart.voucherBlock(view) ?? this.cart.contactVoucherBlock(view, contact);
    if (voucherBlock) refuse(ORDER_ERROR.cartNotOrderable, voucherBlock, language);
    const checkoutBlock = this.cart.checkoutBlock(view);
    if (checkoutBlock) refuse(ORDER_ERROR.belowMinimum, checkoutBlock, language);
    const totals = this.cart.totals(view);

    const fingerprint = this.fingerprintOf(view);
    const waiting = this.waitingOrders(owner.key, now);
    const reused = waiting.find((order) => order.cartFingerprint === fingerprint);
    for (const order of waiting) if (order !== reused) this.cancel(order, now);

    const cash = option.option === CASH_ON_DELIVERY;
    if (cash) this.holdOpenCashOrders(owner.key, request.customerId, contact.mobile, now, language);
    const fields: OrderFields = {
      owner: owner.key,
      customerId: request.customerId,
      storeId: view.storeId,
      mode: view.mode,
      state: cash ? 'placed' : 'awaiting_payment',
      paymentOption: option.option,
      gatewayId: option.gatewayId,
      cartFingerprint: fingerprint,
      // The cart has become the order: it is emptied whatever the request asks, or it would give more.
      cartCleared: cash,
      slotAt,
      contact,
      shipAddress,
      giftMessage: text(body.giftMessage).slice(0, 500),
      attributes: (body.attributes ?? [])
        .map((entry) => ({ name: text(entry?.name), value: text(entry?.value) }))
        .filter((entry) => entry.name !== ''),
      totals,
      placedAt: cash ? now : null,
    };
    // The answer carries the order's own token, with which its success page reads it without this session.
    const token = newOrderToken();
    let orderId: number;
    if (reused) {
      orderId = reused.id;
      this.orders.update(orderId, fields, now);
      this.orders.setTokenHash(orderId, hashToken(token));
    } else {
      orderId = this.orders.insert(fields, hashToken(token), now);
    }
    this.orders.replaceLines(orderId, orderLinesOf(view, view.catalogue));
    this.confirmations.remember(orderId, language);
    const order = this.orders.find(orderId) as OrderRow;
    this.takeVoucherUse(order, now);

    if (cash) {
      this.endCardPayments(order, now);
      const transaction = this.orders.addTransaction(
        {
          orderId,
          provider: CASH_ON_DELIVERY,
          gatewayId: option.gatewayId,
          amount: totals.orderTotal,
          status: 'P',
          sessionId: null,
          successIndicatorHash: null,
        },
        now,
      );
      this.cart.clear(owner.key);
      this.confirmations.send(order, this.orders.lines(orderId), now);
      return orderReply(order, transaction, null, token);
    }
    const open = this.openCardTransaction(order, now);
    return orderReply(order, open.transaction, open.htmlForm, token);
  }

  /** Confirms a card payment with the result indicator the payment window gave; anything else is refused. */
  process(caller: Caller, body: TransactionBody): OrderReply {
    const { language } = caller;
    const order = this.ownOrder(caller, body.orderid);
    const transaction = this.orders.transaction(order.id, text(body.transaction?.id));
    if (!transaction || transaction.provider !== HOSTED_CARD) {
      refuse(ORDER_ERROR.transactionFailed, ORDER_TEXT.transactionFailed, language);
    }
    if (transaction.status === 'S' && order.state === 'placed') return orderReply(order, transaction, null);
    const now = this.settings.now();
    if (
      order.state !== 'awaiting_payment' ||
      isPaymentExpired(order, now, this.settings) ||
      transaction.status !== 'P'
    ) {
      refuse(ORDER_ERROR.transactionFailed, ORDER_TEXT.notPending, language);
    }
    const record = completionRecord(body.transaction?.providerId);
    const indicator = record['ResultIndicator'] ?? '';
    const confirmed =
      record['TransactionID'] === String(order.id) &&
      record['Amount'] === amountText(transaction.amount) &&
      indicator !== '' &&
      sameHash(sha256(indicator), transaction.successIndicatorHash ?? '') &&
      !!transaction.sessionId &&
      this.gateway.isPaid(transaction.sessionId, order.id, transaction.amount);
    if (!confirmed) refuse(ORDER_ERROR.transactionFailed, ORDER_TEXT.transactionFailed, language);

    this.markPaid(order, transaction, now);
    return orderReply(this.orders.find(order.id) as OrderRow, { ...transaction, status: 'S' }, null);
  }

  /**
   * The gateway's notice that a payment window was paid: the window's order is placed at once, whatever
   * the app does or does not do next (its confirmation then finds the order paid). False, and nothing
   * changes, when the window's transaction no longer waits for a payment: the gateway then refuses the
   * payment, which runs in the same transaction.
   */
  paymentTaken(sessionId: string): boolean {
    const transaction = this.orders.transactionOfSession(sessionId);
    if (!transaction || transaction.status !== 'P' || transaction.provider !== HOSTED_CARD) return false;
    const order = this.orders.find(transaction.orderId);
    const now = this.settings.now();
    if (!order || order.state !== 'awaiting_payment' || isPaymentExpired(order, now, this.settings))
      return false;
    this.markPaid(order, transaction, now);
    return true;
  }

  /** A new payment window for a card order still waiting for its payment. */
  retryPayment(caller: Caller, body: TransactionBody): OrderReply {
    const order = this.ownOrder(caller, body.orderid);
    const now = this.settings.now();
    if (this.paidByCard(order)) refuse(ORDER_ERROR.alreadyPaid, ORDER_TEXT.alreadyPaid, caller.language);
    if (order.state !== 'awaiting_payment' || isPaymentExpired(order, now, this.settings)) {
      refuse(ORDER_ERROR.transactionFailed, ORDER_TEXT.notPending, caller.language);
    }
    this.endCardPayments(order, now);
    const open = this.openCardTransaction(order, now);
    return orderReply(order, open.transaction, open.htmlForm);
  }

  /**
   * The payment window ended without a payment: the caller's waiting card transaction of that gateway and
   * amount is marked failed (or cancelled). The order keeps waiting, for another card attempt or cash.
   */
  recordFailure(caller: Caller, gatewayId: string, amount: string, isFailure: boolean): boolean {
    if (!caller.owner) return false;
    const now = this.settings.now();
    for (const order of this.waitingOrders(caller.owner.key, now)) {
      const pending = this.orders
        .transactions(order.id)
        .find(
          (entry) =>
            entry.status === 'P' &&
            entry.provider === HOSTED_CARD &&
            entry.gatewayId === gatewayId &&
            amountText(entry.amount) === amount,
        );
      if (!pending) continue;
      this.orders.setTransactionStatus(pending.id, isFailure ? 'F' : 'C', now);
      if (pending.sessionId) this.gateway.close(pending.sessionId);
      return true;
    }
    return false;
  }

  /**
   * An order the caller may read: their own (by bearer token), or a guest's by the order's own token or by
   * the token of its confirmation mail's link, for `tokenReadMs` after it was made.
   */
  readableOrder(caller: Caller, orderId: number, identifier: string): OrderRow | null {
    const order = this.orders.find(orderId);
    if (!order) return null;
    if (this.isOwn(caller, order)) return order;
    if (this.settings.now() - order.createdAt > this.settings.tokenReadMs) return null;
    if (identifier && this.orders.findByTokenHash(hashToken(identifier))?.id === order.id) return order;
    if (this.confirmations.isLinkToken(order.id, identifier)) return order;
    return null;
  }

  /**
   * Records `from` to `to` (inclusive, from 0) of the customer's placed orders that the filter keeps,
   * newest first; at most `HISTORY_PAGE_MAX` of them.
   */
  history(customerId: string, filter: HistoryFilter, from: number, to: number): OrderRow[] {
    const limit = Math.min(HISTORY_PAGE_MAX, Math.max(0, to - from + 1));
    if (limit === 0) return [];
    return this.orders.history(
      customerId,
      filter,
      { offset: from, limit },
      this.settings.now(),
      this.settings,
    );
  }

  /**
   * Copies a past order of the signed-in customer into their cart, at the order's store and mode, each line
   * as an add would put it there: what the store no longer sells, or what would take the cart past a
   * product's limit or the stock, stays out. Gives the number of lines copied and the lines left out, so
   * the customer can be told what is missing.
   */
  reorder(caller: Caller, orderId: number): ReorderResult {
    const order = this.ownOrder(caller, orderId);
    const owner = caller.owner?.key ?? order.owner;
    const result: ReorderResult = { copied: 0, notAdded: [] };
    for (const line of this.orders.lines(order.id)) {
      if (!line.selection) continue;
      const selection = { ...line.selection, quantity: line.quantity };
      const outcome = this.cart.addSelection(owner, order.storeId, order.mode, selection);
      if (outcome.ok && outcome.failedItems.length === 0) result.copied++;
      else
        result.notAdded.push({
          productId: line.productId,
          title: line.title[caller.language],
          quantity: line.quantity,
        });
    }
    return result;
  }

  record(order: OrderRow, language: LanguageCode, withLines = true): OrderRecord {
    return orderRecord(this.recordInput(order, language, withLines));
  }

  shipments(order: OrderRow, language: LanguageCode) {
    return shipmentRecords(this.recordInput(order, language, true));
  }

  private recordInput(order: OrderRow, language: LanguageCode, withLines: boolean) {
    return {
      order,
      lines: this.orders.lines(order.id),
      transactions: this.orders.transactions(order.id),
      store: findStore(this.context.db, order.storeId),
      language,
      settings: this.settings,
      withLines,
    };
  }

  private isOwn(caller: Caller, order: OrderRow): boolean {
    return (
      (caller.customerId !== null && order.customerId === caller.customerId) ||
      (caller.owner !== null && order.owner === caller.owner.key)
    );
  }

  private ownOrder(caller: Caller, orderId: number | string): OrderRow {
    const order = this.orders.find(Number(orderId));
    if (!order || !this.isOwn(caller, order))
      throw new ApiError(404, ORDER_TEXT.orderNotFound[caller.language]);
    return order;
  }

  /** The owner's card orders still waiting for a payment; those whose window ran out are cancelled here. */
  private waitingOrders(owner: string, now: number): OrderRow[] {
    const waiting: OrderRow[] = [];
    for (const order of this.orders.ofOwner(owner, 'awaiting_payment')) {
      if (isPaymentExpired(order, now, this.settings)) this.cancel(order, now);
      else waiting.push(order);
    }
    return waiting;
  }

  /** An empty cart's answer to a repeated initiation: the order it was emptied for, while that is recent. */
  private replay(
    owner: string,
    option: PaymentOptionDef | undefined,
    preview: InitiateBody['order']['preview'],
    now: number,
    language: LanguageCode,
  ): OrderReply | null {
    const latest = this.orders.latestOfOwner(owner);
    if (!latest || latest.state !== 'placed' || !latest.cartCleared || latest.placedAt === null) return null;
    if (now - latest.placedAt > this.settings.replayWindowMs) return null;
    // The cart was paid for by card: it is not ordered again, nor paid again in cash.
    if (option?.option !== latest.paymentOption) {
      if (this.paidByCard(latest)) refuse(ORDER_ERROR.alreadyPaid, ORDER_TEXT.alreadyPaid, language);
      return null;
    }
    const basketSize = this.orders
      .lines(latest.id)
      .filter((line) => line.selection !== null)
      .reduce((sum, line) => sum + line.quantity, 0);
    if (typeof preview?.basketSize === 'number' && preview.basketSize !== basketSize) return null;
    const transactions = this.orders.transactions(latest.id);
    const token = newOrderToken();
    this.orders.setTokenHash(latest.id, hashToken(token));
    return orderReply(latest, transactions[transactions.length - 1], null, token);
  }

  /**
   * An order was initiated (once, or again for the same cart): the voucher it uses counts against the
   * voucher's use limits, under the cart owner the cart's own limit check reads (a guest session's key for
   * a guest); for good for a cash order, held until its payment window ends for a card order. The order's
   * earlier hold, if any, is given up for it.
   */
  private takeVoucherUse(order: OrderRow, now: number): void {
    const uses = this.cart.voucherUses;
    uses.release(String(order.id));
    const code = order.totals.voucherCode;
    if (!code) return;
    const heldUntil = order.state === 'placed' ? null : order.createdAt + this.settings.paymentWindowMs;
    uses.record(code, order.owner, String(order.id), now, heldUntil);
  }

  /** The gateway took the card payment of the transaction: the order is placed, once, with its voucher use. */
  private markPaid(order: OrderRow, transaction: TransactionRow, now: number): void {
    this.orders.setTransactionStatus(transaction.id, 'S', now);
    this.endCardPayments(order, now);
    const view = this.cart.view(order.owner);
    const sameCart = view.lines.length > 0 && this.fingerprintOf(view) === order.cartFingerprint;
    if (sameCart) this.cart.clear(order.owner);
    const placed: OrderFields = { ...order, state: 'placed', placedAt: now, cartCleared: sameCart };
    this.orders.update(order.id, placed, now);
    this.cart.voucherUses.confirm(String(order.id));
    this.confirmations.send({ ...order, ...placed }, this.orders.lines(order.id), now);
  }

  /** Whether a card payment of the order went through. */
  private paidByCard(order: OrderRow): boolean {
    return (
      order.state === 'placed' &&
      this.orders
        .transactions(order.id)
        .some((transaction) => transaction.provider === HOSTED_CARD && transaction.status === 'S')
    );
  }

  private cancel(order: OrderRow, now: number): void {
    this.endCardPayments(order, now);
    this.orders.update(order.id, { ...order, state: 'cancelled' }, now);
    this.cart.voucherUses.release(String(order.id));
  }

  /** Pending card transactions end as cancelled, and their gateway sessions close. */
  private endCardPayments(order: OrderRow, now: number): void {
    for (const transaction of this.orders.transactions(order.id)) {
      if (transaction.status !== 'P' || transaction.provider !== HOSTED_CARD) continue;
      this.orders.setTransactionStatus(transaction.id, 'C', now);
      if (transaction.sessionId) this.gateway.close(transaction.sessionId);
    }
  }

  /** The card transaction waiting in a live gateway session, or a new one with a new session. */
  private openCardTransaction(
    order: OrderRow,
    now: number,
  ): { transaction: TransactionRow; htmlForm: string } {
    const amount = order.totals.orderTotal;
    const live = this.orders.transactions(order.id).find((transaction) => {
      if (transaction.status !== 'P' || transaction.provider !== HOSTED_CARD || !transaction.sessionId)
        return false;
      const session = this.gateway.find(transaction.sessionId);
      return session?.state === 'open' && session.expiresAt > now && session.amount === amount;
    });
    if (live?.sessionId) {
      return { transaction: live, htmlForm: this.htmlFormOf(order, this.gateway.find(live.sessionId)!) };
    }
    this.endCardPayments(order, now);
    const session = this.gateway.openSession(
      order.id,
      amount,
      order.createdAt + this.settings.paymentWindowMs,
    );
    const transaction = this.orders.addTransaction(
      {
        orderId: order.id,
        provider: HOSTED_CARD,
        gatewayId: order.gatewayId,
        amount,
        status: 'P',
        sessionId: session.id,
        successIndicatorHash: sha256(session.successIndicator),
      },
      now,
    );
    return { transaction, htmlForm: this.htmlFormOf(order, session) };
  }

  private htmlFormOf(order: OrderRow, session: GatewaySession): string {
    const ship = order.shipAddress;
    return this.gateway.htmlForm(session, {
      street: [ship.address1, ship.address2].filter(Boolean).join(', '),
      city: ship.cityName,
      zip: ship.zipCode,
      state: ship.stateCode,
      country: ship.countryCode || 'SA',
    });
  }

  private contactOf(address: RequestAddress, language: LanguageCode): OrderContact {
    const contact: OrderContact = {
      firstName: text(address.firstName).slice(0, 100),
      lastName: text(address.lastName).slice(0, 100),
      email: text(address.email).slice(0, 254),
      mobile: nationalMobile(text(address.mobile)),
      phone: text(address.phone).slice(0, 30),
    };
    if (
      !contact.firstName ||
      !NATIONAL_MOBILE.test(contact.mobile) ||
      (contact.email && !EMAIL.test(contact.email))
    ) {
      refuse(ORDER_ERROR.noShippingAddress, ORDER_TEXT.noContact, language);
    }
    return contact;
  }

  /**
   * A family does not have more than a few cash orders on their way at once: beyond `openCashOrders` of the
   * customer, the cart owner or the contact mobile, a new one waits until one is delivered.
   */
  private holdOpenCashOrders(
    owner: string,
    customerId: string | null,
    mobile: string,
    now: number,
    language: LanguageCode,
  ): void {
    const open = this.orders.openCashOrders(
      { owner, customerId, mobile },
      CASH_ON_DELIVERY,
      now,
      this.settings,
    );
    if (open >= this.context.settings.accountCaps.openCashOrders)
      refuse(ORDER_ERROR.tooManyOpenOrders, ORDER_TEXT.tooManyOpenOrders, language);
  }

  /**
   * The delivery address as the request gives it. A position must be a latitude and a longitude on the
   * globe (HTTP 400 otherwise).
   */
  private shipAddressOf(address: RequestAddress, mode: ModeCode, language: LanguageCode): OrderShipAddress {
    const ship: OrderShipAddress = {
      address1: text(address.address1).slice(0, 300),
      address2: text(address.address2).slice(0, 300),
      cityCode: text(address.city),
      cityName: text(address.cityName).slice(0, 100),
      stateCode: text(address.state),
      countryCode: text(address.countryCode),
      zipCode: text(address.zipCode),
      addressType: text(address.addressType).slice(0, 40),
      latitude: coordinate(address.latitude),
      longitude: coordinate(address.longitude),
    };
    const given = (value: unknown) => value !== undefined && value !== null && value !== '';
    const { latitude, longitude } = ship;
    if (
      given(address.latitude) !== given(address.longitude) ||
      (given(address.latitude) && (latitude === null || Math.abs(latitude) > 90)) ||
      (given(address.longitude) && (longitude === null || Math.abs(longitude) > 180))
    ) {
      throw new ApiError(400, ORDER_TEXT.invalidPosition[language]);
    }
    if (mode === 'H' && !ship.address1)
      refuse(ORDER_ERROR.noShippingAddress, ORDER_TEXT.noShippingAddress, language);
    return ship;
  }

  /**
   * A home delivery goes to the store's own city, near the store, whatever the request's
   * `skipAreaValidation` says (the app always sends it): a rider does not drive to another city.
   */
  private holdOutsideArea(ship: OrderShipAddress, store: StoreData, language: LanguageCode): void {
    const otherCity = ship.cityCode !== '' && ship.cityCode !== String(store.city.id);
    const far =
      ship.latitude !== null &&
      ship.longitude !== null &&
      haversineKm(ship.latitude, ship.longitude, store.latitude, store.longitude) > DELIVERY_RADIUS_KM;
    if (otherCity || far) refuse(ORDER_ERROR.outsideDeliveryArea, ORDER_TEXT.outsideDeliveryArea, language);
  }

  /**
   * The time of the chosen slot (null for as soon as possible). As soon as possible needs the store open now
   * and the order marked immediate; a later slot must be one the store offers now.
   */
  private slotOf(
    body: InitiateBody['order'],
    store: StoreData,
    mode: ModeCode,
    now: number,
    language: LanguageCode,
  ): number | null {
    const slotId = body.deliverySlot?.slotId;
    if (typeof slotId !== 'number' || (slotId !== ASAP_SLOT_ID && slotId <= 0)) {
      refuse(ORDER_ERROR.noDeliverySlot, ORDER_TEXT.noDeliverySlot, language);
    }
    const hours = store.hours[mode];
    if (slotId === ASAP_SLOT_ID) {
      if (!hours || !isOpenAt(this.settings.zone, hours, new Date(now)))
        refuse(ORDER_ERROR.storeOffline, ORDER_TEXT.storeOffline, language);
      const immediate = (body.attributes ?? []).find(
        (entry) => text(entry?.name).toLowerCase() === 'isimmediateorder',
      );
      if (text(immediate?.value).toLowerCase() !== 'true') {
        refuse(ORDER_ERROR.immediateAttributeMissing, ORDER_TEXT.immediateAttributeMissing, language);
      }
      return null;
    }
    const offered = deliverySlots(this.settings.zone, store, mode, new Date(now), true, language).find(
      (slot) => slot.id === slotId && slot.id !== ASAP_SLOT_ID,
    );
    if (!offered) refuse(ORDER_ERROR.invalidSlot, ORDER_TEXT.invalidSlot, language);
    return parseClockSetting(offered.time, this.settings.zone).getTime();
  }

  /** What the cart holds, so that initiating the same cart again finds the same order. */
  private fingerprintOf(view: CartView): string {
    return sha256(
      JSON.stringify({
        store: view.storeId,
        mode: view.mode,
        voucher: view.row?.voucherCode ?? null,
        lines: view.lines.map((line) => [line.key, line.quantity, line.selection]),
      }),
    );
  }
}
