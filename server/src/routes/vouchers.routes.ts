/*
 * Lists vouchers and cart promotions, measures promotions against a cart, and puts a voucher code
 * on the cart or takes it off. The handlers share one CartService, which supplies the promotions,
 * the current local time and the cart itself. The two list routes only filter the promotions,
 * while the four cart routes work inside a database transaction. Both suggestion routes settle on
 * priced lines and a place, then leave the checking to one shared helper. Applying and removing
 * first find the cart's owner, then change the voucher, and only then read the cart for the
 * answer.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { selectionOf } from '../cart/add-request';
import { cartTotals } from '../cart/cart-totals';
import { CartService, type CartView } from '../cart/cart.service';
import type { ModeCode, PricedLine } from '../cart/cart.types';
import { findCartOwner } from '../cart/guest-session';
import { priceSelection } from '../cart/line-pricing';
import { cartPromotionRecord, voucherRecord, voucherSuggestionRecord } from '../cart/promotion-records';
import {
  checkPromotion,
  isRunning,
  isValidAt,
  type PromotionDef,
  type PromotionPlace,
} from '../cart/promotions';
import { ImageLinks } from '../catalogue/image-links';
import { inTransaction } from '../db/database';
import { ApiError } from '../http/api-error';
import { ok, refusal } from '../http/envelope';
import { loadStores } from '../stores/store.repository';
import { languageOf, type LanguageCode } from '../util/language';
import { cartOwnerFor } from './cart-owner';
import {
  applyCouponSchema,
  filteredPromotionsSchema,
  probablePromotionsSchema,
  removeCouponSchema,
  vouchersSchema,
  voucherSuggestionsSchema,
} from './vouchers.schemas';

/** "YYYY-MM-DD" (the whole day) or a date-time, as the local "YYYY-MM-DD HH:mm:ss" the promotions keep. */
function localTime(value: string | undefined, endOfDay: boolean): string | undefined {
  // An empty text counts as no bound, just like a missing parameter; the query schema lets both
  // through.
  if (!value) return undefined;
  // "2024-05-01T18:30" splits into date and time and becomes "2024-05-01 18:30:00". The date alone
  // becomes "2024-05-01 00:00:00" as a start and "2024-05-01 23:59:59" as an end, so the last day
  // counts in full.
  const [date, time] = value.replace('T', ' ').split(' ');
  if (!time) return `${date} ${endOfDay ? '23:59:59' : '00:00:00'}`;
  return `${date} ${time.length === 5 ? `${time}:00` : time}`;
}

/**
 * Vouchers and promotions: the voucher list, the filtered cart promotions, the promotions held against
 * the caller's cart (or against the cart with one more product), and applying or removing a voucher code
 * on the cart. A refused apply answers HTTP 200 with another envelope code and the reason.
 */
export function registerVoucherRoutes(scope: FastifyInstance): void {
  const api = scope.withTypeProvider<JsonSchemaToTsProvider>();
  const db = api.db;
  const service = new CartService(api);

  api.get('/Cart/coupons', { schema: vouchersSchema }, async (request) => {
    const { locationID } = request.query;
    const language = languageOf(request);
    // Only `now` of this place is read below, so the fallback store 0 and mode H do not narrow the
    // list.
    const place = service.place({ storeId: locationID ?? 0, mode: 'H' });
    // A promotion without `storeIds` holds for every store and passes whatever location is asked
    // for. Without a location the store test is skipped, while location 0 is still tested as a
    // store id.
    const vouchers = service.promotions
      .all()
      .filter((promotion) => promotion.voucherCode !== null && isRunning(promotion, place.now))
      .filter(
        (promotion) =>
          locationID === undefined || !promotion.storeIds || promotion.storeIds.includes(locationID),
      );
    return ok(vouchers.map((promotion) => voucherRecord(promotion, locationID, language)));
  });

  api.get('/Cart/filteredCoupons', { schema: filteredPromotionsSchema }, async (request) => {
    const query = request.query;
    const language = languageOf(request);
    // A missing or empty type goes on to the other filters; one other than "cart", in either
    // letter case, answers an empty list.
    if (query.promotionType && query.promotionType.toLowerCase() !== 'cart') return ok([]);
    // The default store is dropped first, so its code counts as unknown here and it does not
    // appear among a promotion's location codes.
    const stores = loadStores(db).filter((store) => !store.isDefault);
    const store = query.locationCode ? stores.find((entry) => entry.code === query.locationCode) : undefined;
    if (query.locationCode && !store) return ok([]);
    // Without a delivery mode this stays undefined and the mode test below is skipped.
    const mode: ModeCode | undefined =
      query.deliveryMode === 'pickup' ? 'S' : query.deliveryMode === 'ship' ? 'H' : undefined;
    const from = localTime(query.fromDate, false);
    const to = localTime(query.toDate, true);
    const now = service.place({ storeId: 0, mode: 'H' }).now;
    // Lower-casing makes "True" and "true" equal. Undefined means no filter, which differs from
    // "false": that keeps only promotions that are not running.
    const active = query.activeStatus?.toLowerCase();
    const withVouchers = query.hasVouchers?.toLowerCase();
    // The dates test for overlap, not for containment: a promotion stays if it ends at or after
    // `from` and starts at or before `to`. One running from 1 to 31 May is therefore found for 10
    // to 12 May. Comparing as text is enough because "YYYY-MM-DD HH:mm:ss" sorts in time order,
    // which is why `localTime` must fill in the seconds.
    const promotions = service.promotions
      .all()
      .filter(
        (promotion) =>
          (!store || !promotion.storeIds || promotion.storeIds.includes(store.id)) &&
          (!mode || promotion.modes.includes(mode)) &&
          (!from || promotion.endsAt >= from) &&
          (!to || promotion.startsAt <= to) &&
          (active === undefined || isRunning(promotion, now) === (active === 'true')) &&
          (withVouchers === undefined || (promotion.voucherCode !== null) === (withVouchers === 'true')),
      );
    // The codes name each store where the promotion holds, even when the request asked for one
    // store. A promotion without `storeIds` gets the codes of all stores but the default.
    return ok(
      promotions.map((promotion) =>
        cartPromotionRecord(
          promotion,
          stores
            .filter((entry) => !promotion.storeIds || promotion.storeIds.includes(entry.id))
            .map((entry) => entry.code),
          language,
        ),
      ),
    );
  });

  /** Every running promotion that fits the place, held against lines (a used-up voucher is not met). */
  const suggestions = (
    lines: readonly PricedLine[],
    place: PromotionPlace,
    owner: string | null,
    language: LanguageCode,
  ) => {
    // Worked out once, before the candidates are checked, so that each is measured against the
    // same sums.
    const before = cartTotals(lines, service.promotions, place, null);
    const candidates = service.promotions
      .all()
      .filter(
        (promotion: PromotionDef) =>
          isRunning(promotion, place.now) && isValidAt(promotion, place.storeId, place.mode),
      );
    return {
      voucherSuggestions: candidates.map((promotion) => {
        // A voucher is measured on what the promotion discount leaves over. With a product cost of
        // 100 and a discount of 15, a voucher has a base of 85 and a promotion without a code a
        // base of 100.
        const base =
          promotion.voucherCode === null ? before.productCost : before.productCost - before.promotionDiscount;
        const check = checkPromotion(promotion, place, before.productCost, base);
        // The limit is looked up for this owner and overrides the check: a used-up voucher is
        // reported as not met even if the cart fulfils its terms.
        const usedUp = service.voucherUses.limitReached(promotion, owner) !== null;
        return voucherSuggestionRecord(
          promotion,
          usedUp ? { ok: false, reason: 'notHere' } : check,
          promotion.voucherCode
            ? service.voucherUses.counts(promotion.voucherCode, owner)
            : { total: 0, byOwner: 0 },
          language,
        );
      }),
    };
  };

  // A request without a cart owner is viewed with a null key instead of being refused.
  const viewOf = (request: FastifyRequest): CartView =>
    service.view(findCartOwner(api, request)?.key ?? null);

  api.get('/Cart/couponSuggestions', { schema: voucherSuggestionsSchema }, async (request) =>
    inTransaction(db, () => {
      const view = viewOf(request);
      return ok(
        suggestions(
          view.lines.map((entry) => entry.line),
          service.place(view),
          view.owner,
          languageOf(request),
        ),
      );
    }),
  );

  // Answers which promotions would hold if the product were in the cart. The priced line is joined
  // to the cart's lines in a new array for this answer only.
  api.post('/Cart/:productId/promotions', { schema: probablePromotionsSchema }, async (request) => {
    const { productId } = request.params;
    const body = request.body;
    // The product is named in both the path and the body. A mismatch is refused before the
    // transaction starts, so the answer cannot be about another product than the path says.
    if (body.cart.Item.ProductID !== productId) {
      throw new ApiError(400, 'body/cart/Item/ProductID must equal the product id of the path');
    }
    return inTransaction(db, () => {
      const view = viewOf(request);
      const mode = body.cart.DelveryMode;
      // A body without a location falls back to the store of the cart.
      const storeId = body.cart.Item.LocationId ?? view.storeId;
      // The cart's lines count only if the cart has the same store and mode as the request. For a
      // cart at store 4 in mode S and a request for mode H, the product is judged alone.
      const lines =
        view.storeId === storeId && view.mode === mode ? view.lines.map((entry) => entry.line) : [];
      const priced = priceSelection(
        selectionOf(body.cart.Item),
        service.pricing(service.catalogueFor(storeId), mode),
      );
      // A selection that cannot be priced is no error: the promotions are then held against the
      // remaining lines, which may be none.
      const withProduct = priced.ok ? [...lines, priced.line] : lines;
      return ok(suggestions(withProduct, service.place({ storeId, mode }), view.owner, languageOf(request)));
    });
  });

  api.post('/cart/coupons/:code', { schema: applyCouponSchema }, async (request, reply) => {
    const { code } = request.params;
    const language = languageOf(request);
    return inTransaction(db, () => {
      const owner = cartOwnerFor(api, request, reply).key;
      const outcome = service.applyVoucher(owner, code);
      // A refusal is returned, not thrown, so the transaction callback ends normally and the
      // caller gets the reason in the request's language.
      if (!outcome.ok) return refusal(outcome.code, outcome.text[language]);
      // The view is read after the voucher is applied; a view taken earlier would not reflect the
      // change.
      return ok({ Carts: service.record(service.view(owner), language, ImageLinks.of(api.publicOrigin())) });
    });
  });

  api.delete('/cart/coupons/:code', { schema: removeCouponSchema }, async (request, reply) => {
    const { code } = request.params;
    const language = languageOf(request);
    return inTransaction(db, () => {
      const owner = cartOwnerFor(api, request, reply).key;
      const outcome = service.removeVoucher(owner, code);
      if (!outcome.ok) return refusal(outcome.code, outcome.text[language]);
      // Here the cart record is the answer itself, without the `Carts` wrapper that applying a
      // voucher uses.
      return ok(service.record(service.view(owner), language, ImageLinks.of(api.publicOrigin())));
    });
  });
}
