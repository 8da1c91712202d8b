import type { ServerContext } from '../server-context';
import { nowMs } from '../util/clock';
import type { MarketTime } from '../util/market-time';

/** How the local back-end runs orders and the stand-in card gateway. */
export interface OrderSettings {
  /** Time between two steps of a placed order's progress (received, in the kitchen, ready, on its way, delivered). */
  statusStepMs: number;
  /** How long a card payment may stay open before the order is cancelled. */
  paymentWindowMs: number;
  /** How long an empty cart still answers a repeated initiation with the order it was emptied for. */
  replayWindowMs: number;
  /** How long an order's own token (a guest's success page) reads the order after it was made. */
  tokenReadMs: number;
  /** The merchant id the stand-in gateway knows this shop by. */
  gatewayMerchantId: string;
  merchantName: string;
  currency: string;
  zone: MarketTime;
  now: () => number;
}

const MINUTE_MS = 60_000;

/** The order settings of a server: its settings, its clock and its market's time zone. */
export function orderSettingsOf(context: ServerContext): OrderSettings {
  return {
    statusStepMs: context.settings.orderStatusStepSeconds * 1000,
    paymentWindowMs: 30 * MINUTE_MS,
    replayWindowMs: 10 * MINUTE_MS,
    tokenReadMs: 30 * 24 * 60 * MINUTE_MS,
    gatewayMerchantId: context.settings.gatewayMerchantId,
    merchantName: 'Corvana',
    currency: 'SAR',
    zone: context.marketTime,
    now: () => nowMs(context.clock),
  };
}
