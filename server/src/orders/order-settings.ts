import { DEFAULT_GATEWAY_MERCHANT_ID, DEFAULT_ORDER_STATUS_STEP_SECONDS } from '../settings';
import { nowMs } from '../util/clock';

declare module 'fastify' {
  interface FastifyInstance {
    orderSettings: OrderSettings;
  }
}

/** How the local back-end runs orders and the stand-in card gateway. */
export interface OrderSettings {
  /** Time between two steps of a placed order's progress (received, in the kitchen, ready, on its way, delivered). */
  statusStepMs: number;
  /** How long a card payment may stay open before the order is cancelled. */
  paymentWindowMs: number;
  /** How long an empty cart still answers a repeated initiation with the order it was emptied for. */
  replayWindowMs: number;
  /** The merchant id the stand-in gateway knows this shop by. */
  gatewayMerchantId: string;
  merchantName: string;
  currency: string;
  now: () => number;
}

export const DEFAULT_ORDER_SETTINGS: OrderSettings = {
  statusStepMs: DEFAULT_ORDER_STATUS_STEP_SECONDS * 1000,
  paymentWindowMs: 30 * 60_000,
  replayWindowMs: 10 * 60_000,
  gatewayMerchantId: DEFAULT_GATEWAY_MERCHANT_ID,
  merchantName: 'Corvana',
  currency: 'SAR',
  now: () => nowMs(),
};

export function orderSettings(overrides: Partial<OrderSettings> = {}): OrderSettings {
  return { ...DEFAULT_ORDER_SETTINGS, ...overrides };
}
