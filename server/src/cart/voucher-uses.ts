import type { Db } from '../db/database';
import { ownStatements } from '../db/statements';
import type { PromotionDef } from './promotions';

const statements = ownStatements();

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
 * or a guest session's). An order takes its use when it is initiated: a cash order for good, a card order
 * held until its payment window ends (`record` with `heldUntil`), kept once it is paid (`confirm`) and given
 * back when it ends unpaid (`release`). Applying a voucher, pricing a cart and initiating an order hold its
 * `usesPerVoucher` and `usesPerUser` limits against these rows (0: no limit), all within one transaction
 * each, so that orders initiated at once never take more uses than the voucher has.
 *
 * The uses an owner holds for its own waiting card order are no use against that owner's cart: they are
 * the cart's own, which initiating it again takes over or gives back.
 */
export class VoucherUses {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /** The order's use of the voucher: for good, or held until `heldUntil` (epoch ms). */
  record(code: string, owner: string, orderRef: string, at: number, heldUntil: number | null = null): void {
    statements(this.db)
      .prepare(
        'INSERT INTO voucher_uses (voucher_code, owner, order_ref, used_at, held_until) VALUES (?, ?, ?, ?, ?)',
      )
      .run(code.trim().toUpperCase(), owner, orderRef, at, heldUntil);
  }

  /** The order was paid: the use it holds is kept for good. */
  confirm(orderRef: string): void {
    statements(this.db)
      .prepare('UPDATE voucher_uses SET held_until = NULL WHERE order_ref = ?')
      .run(orderRef);
  }

  /** The order ended unpaid (or is initiated anew): the use it holds is given back. */
  release(orderRef: string): void {
    statements(this.db)
      .prepare('DELETE FROM voucher_uses WHERE order_ref = ? AND held_until IS NOT NULL')
      .run(orderRef);
  }

  counts(code: string, owner: string | null): VoucherUseCounts {
    const key = owner ?? '';
    const row = statements(this.db)
      .prepare(
        `SELECT COUNT(*) AS total, COALESCE(SUM(owner = ?), 0) AS byOwner FROM voucher_uses
         WHERE voucher_code = ? AND (held_until IS NULL OR (held_until > ? AND owner <> ?))`,
      )
      .get(key, code.trim().toUpperCase(), this.now(), key) as VoucherUseCounts;
    return row;
  }

  /**
   * Uses of the voucher by orders of other cart owners with the given contact mobile or e-mail address (a
   * guest session is new each time; the one who orders is known by their contact).
   */
  byContact(code: string, owner: string | null, contact: { mobile: string; email: string }): number {
    const { count } = statements(this.db)
      .prepare(
        `SELECT COUNT(*) AS count FROM voucher_uses JOIN orders ON orders.id = CAST(voucher_uses.order_ref AS INTEGER)
         WHERE voucher_uses.voucher_code = @code AND voucher_uses.owner <> @owner
           AND (voucher_uses.held_until IS NULL OR voucher_uses.held_until > @now)
           AND (json_extract(orders.contact, '$.mobile') = @mobile
             OR (@email <> '' AND lower(json_extract(orders.contact, '$.email')) = @email))`,
      )
      .get({
        code: code.trim().toUpperCase(),
        owner: owner ?? '',
        now: this.now(),
        mobile: contact.mobile,
        email: contact.email.trim().toLowerCase(),
      }) as { count: number };
    return count;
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
