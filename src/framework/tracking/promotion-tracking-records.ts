/*
 * Builds promotion records for a strip that was shown, for one promotion clicked, and for a
 * voucher code reported in the click's shape. The caller names the field that holds the position,
 * so the same builders serve both kinds of promotion. Each returns a new record and leaves the
 * sending to its caller.
 */
import type { TrackingRecord } from './tracking-record';
import type { TrackedPromotion } from './tracked-inputs';
import { type Dimensions, present } from './tracking-values';

/** Which field of a promotion gives its position: banners number theirs by `sequence`, others by `position`. */
export type PromotionPositionField = 'sequence' | 'position';

/**
 * Where the chosen field is not present, the zero-based index stands in as text: the first
 * promotion gets '0'. A null list gives no promotions.
 */
export function promotionViewRecord(
  promotions: TrackedPromotion[],
  positionField: PromotionPositionField,
  customDimensions: Dimensions,
): TrackingRecord {
  return {
    event: 'promoView',
    ecommerce: {
      promoView: {
        promotions: (promotions ?? []).map((promotion, index) => ({
          id: promotion?.id,
          name: promotion?.name,
          creative: promotion?.name,
          position: present(promotion?.[positionField]) ? String(promotion[positionField]) : String(index),
        })),
      },
    },
    customDimensions: customDimensions ?? {},
  };
}

export function promotionClickRecord(
  promotion: TrackedPromotion,
  positionField: PromotionPositionField,
  customDimensions: Dimensions,
): TrackingRecord {
  const position = promotion?.[positionField];
  return {
    event: 'promotionClick',
    ecommerce: {
      promoClick: {
        promotions: [
          {
            id: promotion?.id,
            name: promotion?.name,
            creative: promotion?.name,
            position: present(position) ? String(position) : '',
          },
        ],
      },
    },
    customDimensions: customDimensions ?? {},
  };
}

/** A voucher code entered in the cart, recorded as a click on a promotion of that name. */
export function couponClickRecord(
  code: string,
  position: number | null | undefined,
  customDimensions: Dimensions,
): TrackingRecord {
  // Drops the fraction, so 2.7 gives 2. Null converts to 0, and undefined gives NaN, which the
  // finite check below turns into 0.
  const whole = Math.trunc(Number(position));
  return {
    event: 'promotionClick',
    ecommerce: {
      promoClick: {
        promotions: [{ id: code, name: code, creative: code, position: Number.isFinite(whole) ? whole : 0 }],
      },
    },
    customDimensions: customDimensions ?? {},
  };
}
