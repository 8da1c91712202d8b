import type { OrderSettings } from './order-settings';
import type { OrderRow } from './order.types';

/** The status letters the app reads: pending, failed, cancelled, authorised, shipped, delivered. */
export type StatusLetter = 'P' | 'F' | 'C' | 'A' | 'S' | 'D';

export interface OrderStatusView {
  letter: StatusLetter;
  /** "IK" in the kitchen, "RD" ready, "AS" handed to the rider; "" otherwise. */
  subStatus: string;
}

/** A card order whose payment window has run out counts as cancelled. */
export function isPaymentExpired(order: OrderRow, at: number, settings: OrderSettings): boolean {
  return order.state === 'awaiting_payment' && at - order.createdAt > settings.paymentWindowMs;
}

/**
 * Where a placed order has got to: it moves one step every `statusStepMs`, from when it was placed (a
 * later slot: from three steps before the slot), through the kitchen and the ready shelf, to the rider
 * (or the pick-up counter), and is delivered (or picked up) at the fourth step.
 */
export function orderStatusAt(order: OrderRow, at: number, settings: OrderSettings): OrderStatusView {
  if (order.state === 'failed') return { letter: 'F', subStatus: '' };
  if (order.state === 'cancelled' || isPaymentExpired(order, at, settings))
    return { letter: 'C', subStatus: '' };
  if (order.state === 'awaiting_payment' || order.placedAt === null) return { letter: 'P', subStatus: '' };
  const step = Math.max(1, settings.statusStepMs);
  const start = order.slotAt === null ? order.placedAt : Math.max(order.placedAt, order.slotAt - 3 * step);
  const steps = Math.floor((at - start) / step);
  if (steps <= 0) return { letter: 'P', subStatus: '' };
  if (steps === 1) return { letter: 'A', subStatus: 'IK' };
  if (steps === 2) return { letter: 'A', subStatus: 'RD' };
  if (steps === 3) return { letter: 'S', subStatus: order.mode === 'H' ? 'AS' : '' };
  return { letter: 'D', subStatus: '' };
}

/** When a placed order's progress starts, in SQL over the orders table (see `orderStatusAt`). */
const PROGRESS_START =
  '(CASE WHEN slot_at IS NULL THEN placed_at ELSE MAX(placed_at, slot_at - 3 * @step) END)';
const PROGRESS = `(@at - ${PROGRESS_START})`;
const PLACED = "state = 'placed' AND placed_at IS NOT NULL";

/**
 * `orderStatusAt` as SQL conditions on a row of the orders table, so a filtered history is paged by the
 * database; they take the parameters of `statusParameters`.
 */
export const STATUS_CONDITIONS: Readonly<Record<StatusLetter, string>> = {
  F: "state = 'failed'",
  C: "(state = 'cancelled' OR (state = 'awaiting_payment' AND @at - created_at > @paymentWindow))",
  P: `((state = 'awaiting_payment' AND @at - created_at <= @paymentWindow) OR (state = 'placed' AND placed_at IS NULL) OR (${PLACED} AND ${PROGRESS} < @step))`,
  A: `(${PLACED} AND ${PROGRESS} >= @step AND ${PROGRESS} < 3 * @step)`,
  S: `(${PLACED} AND ${PROGRESS} >= 3 * @step AND ${PROGRESS} < 4 * @step)`,
  D: `(${PLACED} AND ${PROGRESS} >= 4 * @step)`,
};

/** The named parameters of `STATUS_CONDITIONS` at a time. */
export function statusParameters(at: number, settings: OrderSettings) {
  return { at, step: Math.max(1, settings.statusStepMs), paymentWindow: settings.paymentWindowMs };
}
