import { TrackingEvent } from '../../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../../framework/tracking/tracking-event.builder';
import type { TrackingRecord } from '../../../framework/tracking/tracking-record';

const EVENT = 'customCheckout';

/** What the checkout reports of a refused order, by the refusal's code. */
const ERROR_EVENTS: Readonly<Record<number, string>> = {
  6000: 'Insufficient data',
  6001: "Can't place order without Delivery Slot",
  6002: 'No Shipping address passed',
  6003: 'Immediate Order Attribute is essential for placing ASAP orders',
  6004: 'No payment option passed',
  6005: 'Updating cart failed',
  6006: 'Order failed',
  6007: 'Transaction failed',
  6008: 'Invalid delivery slot. Please change the selected delivery slot',
  6009: "Store doesn't seem to be online",
};

/** The checkout's own tracking records: invalid fields, an expired slot, payment outcomes, the cash offer. */
export const CheckoutEvents = {
  /** The form was invalid at place order ("form"), or one of its fields (the control name). */
  invalid(label: string): TrackingRecord {
    return {
      event: EVENT,
      eventCategory: 'CHECKOUT',
      eventAction: 'invalid',
      eventLabel: label,
      eventValue: 1,
    };
  },

  expiredSlot(): TrackingRecord {
    return {
      event: EVENT,
      eventCategory: 'deliverySlot',
      eventAction: 'expired',
      eventLabel: 'status',
      eventValue: 1,
      eventName: 'deliverySlot',
    };
  },

  /** A payment left unfinished ("pending") or failed ("failure"), with the time it took. */
  payment(action: 'pending' | 'failure', paymentMethod: string, elapsedMs: number): TrackingRecord {
    return {
      event: EVENT,
      eventCategory: 'checkout',
      eventAction: action,
      eventLabel: paymentMethod,
      eventValue: elapsedMs,
    };
  },

  /** A refusal by its code: the known codes with their own label and value, any other code as itself. */
  errorCode(code: number): TrackingRecord {
    const label = ERROR_EVENTS[code];
    return {
      event: EVENT,
      eventCategory: 'checkout',
      eventAction: 'failure',
      eventLabel: label ?? code,
      eventValue: label ? code - 1000 : code,
    };
  },

  /** The cash offer shown ("switch-cod-popup") or answered ("switch-cod"). */
  switchToCash(action: 'switch-cod-popup' | 'switch-cod', label: string): TrackingRecord {
    return TrackingEventBuilder.customEvent(new TrackingEvent(EVENT, 'checkout', action, '', label, 1), {});
  },
};
