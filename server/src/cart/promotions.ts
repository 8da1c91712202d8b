import type { Texts } from '../catalogue/catalogue.types';
import { roundPrice } from '../catalogue/pricing';
import { byDataVersion } from '../db/data-versions';
import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import { deepFreeze } from '../util/freeze';
import type { ModeCode } from './cart.types';

const statements = ownStatements();

/**
 * A discount rule. With a voucher code it applies only to a cart the code was applied to; without one it
 * applies to every cart it fits (the cart's promotion discount). `minSpend` is held against the cart's
 * product cost; the discount is taken from what is left after the discounts before it.
 */
export interface PromotionDef {
  id: number;
  refCode: string;
  voucherCode: string | null;
  name: Texts;
  description: Texts;
  kind: 'percent' | 'amount';
  /** Percent off, or riyals off. */
  value: number;
  minSpend: number;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  startsAt: string;
  endsAt: string;
  modes: ModeCode[];
  /** The stores it is valid in; every store when absent. */
  storeIds?: number[];
  /** 0: no limit. */
  usesPerUser: number;
  usesPerVoucher: number;
}

export type PromotionCheck =
  { ok: true; discount: number } | { ok: false; reason: 'notYet' | 'expired' | 'notHere' | 'minimum' };

export interface PromotionPlace {
  /** Local "YYYY-MM-DD HH:mm:ss". */
  now: string;
  storeId: number;
  mode: ModeCode;
}

export function isRunning(promotion: PromotionDef, now: string): boolean {
  return promotion.startsAt <= now && now <= promotion.endsAt;
}

export function isValidAt(promotion: PromotionDef, storeId: number, mode: ModeCode): boolean {
  return promotion.modes.includes(mode) && (!promotion.storeIds || promotion.storeIds.includes(storeId));
}

/**
 * Whether a promotion applies to a cart, and its discount: a percentage of `base` (rounded to halalas) or
 * the amount, never more than `base`.
 */
export function checkPromotion(
  promotion: PromotionDef,
  place: PromotionPlace,
  productCost: number,
  base: number,
): PromotionCheck {
  if (place.now < promotion.startsAt) return { ok: false, reason: 'notYet' };
  if (place.now > promotion.endsAt) return { ok: false, reason: 'expired' };
  if (!isValidAt(promotion, place.storeId, place.mode)) return { ok: false, reason: 'notHere' };
  if (productCost <= 0 || productCost < promotion.minSpend) return { ok: false, reason: 'minimum' };
  const off = promotion.kind === 'percent' ? (base * promotion.value) / 100 : promotion.value;
  return { ok: true, discount: roundPrice(Math.min(Math.max(base, 0), off)) };
}

export class PromotionRepository {
  constructor(private readonly db: Db) {}

  /** Every promotion, read once per change of the table and shared (nobody changes them). */
  all(): readonly PromotionDef[] {
    return byDataVersion(this.db, 'promotions', () =>
      deepFreeze(
        (
          statements(this.db).prepare('SELECT definition FROM promotions ORDER BY id').all() as {
            definition: string;
          }[]
        ).map((row) => JSON.parse(row.definition) as PromotionDef),
      ),
    );
  }

  /** The promotion of a voucher code, matched without regard to letter case. */
  byVoucherCode(code: string): PromotionDef | undefined {
    const wanted = code.trim().toUpperCase();
    return this.all().find((promotion) => promotion.voucherCode === wanted);
  }

  /** Promotions without a voucher code that are running now. */
  automatic(now: string): PromotionDef[] {
    return this.all().filter((promotion) => promotion.voucherCode === null && isRunning(promotion, now));
  }

  insert(promotion: PromotionDef): void {
    statements(this.db)
      .prepare(
        'INSERT INTO promotions (id, ref_code, voucher_code, starts_at, ends_at, definition) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        promotion.id,
        promotion.refCode,
        promotion.voucherCode,
        promotion.startsAt,
        promotion.endsAt,
        JSON.stringify(promotion),
      );
  }
}
