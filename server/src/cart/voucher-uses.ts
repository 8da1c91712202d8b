import type { Db } from '../db/database';
import type { PromotionDef } from './promotions';

/** Which use limit of a voucher a cart owner has reached, if any. */
export type UseLimit = 'voucher' | 'user' | null;

export interface VoucherUseCounts {
  /** Uses of the voucher by anyone. */
  total: number;
  /** Uses by this cart owner. */
  byOwner: number;
}

/**
 * The uses of voucher codes: one row per order that used one, under the cart owner's key ("customer:12",
 * or a guest session's). Placing an order records its use (`record`); applying a voucher and pricing a
 * cart hold its `usesPerVoucher` and `usesPerUser` limits against these rows (0: no limit).
 */
export class VoucherUses {
  constructor(private readonly db: Db) {}

  record(code: string, owner: string, orderRef: string, at: number): void {
    this.db
      .prepare('INSERT INTO voucher_uses (voucher_code, owner, order_ref, used_at) VALUES (?, ?, ?, ?)')
      .run(code.trim().toUpperCase(), owner, orderRef, at);
  }

  counts(code: string, owner: string | null): VoucherUseCounts {
    const row = this.db
      .prepare(
        `SELECT COUNT(*) AS total, COALESCE(SUM(owner = ?), 0) AS byOwner FROM voucher_uses
         WHERE voucher_code = ?`,
      )
      .get(owner ?? '', code.trim().toUpperCase()) as VoucherUseCounts;
    return row;
  }

  /** The limit the owner has reached for the voucher of a promotion, or null while it may be used. */
  limitReached(promotion: PromotionDef, owner: string | null): UseLimit {
    if (!promotion.voucherCode || (promotion.usesPerVoucher <= 0 && promotion.usesPerUser <= 0)) return null;
    const { total, byOwner } = this.counts(promotion.voucherCode, owner);
    if (promotion.usesPerVoucher > 0 && total >= promotion.usesPerVoucher) return 'voucher';
    if (promotion.usesPerUser > 0 && byOwner >= promotion.usesPerUser) return 'user';
    return null;
  }
}
