import type { Seed } from '.';
import { PromotionRepository, type PromotionDef } from '../cart/promotions';
import type { Db } from '../db/database';

/*
 * Demo promotions and vouchers (every store, both fulfilment modes; times are local):
 *   CORVANA10  10 % off the cart                           2025-01-01 to 2035-12-31
 *   SAVE15     SAR 15 off (never more than the cart)        2025-01-01 to 2035-12-31
 *   FEAST25    SAR 25 off a cart of at least SAR 100        2025-01-01 to 2035-12-31
 *   WINTER20   20 % off, expired                            2024-12-01 to 2025-02-28
 *   (no code)  SAR 10 off every cart of SAR 150 or more     2025-01-01 to 2035-12-31
 * Minimum spends are held against the product cost; a voucher's discount is taken from what is left after
 * the promotion without a code. One voucher per cart; a cart keeps it only while it applies.
 */
const RUNNING = { startsAt: '2025-01-01 00:00:00', endsAt: '2035-12-31 23:59:59' };
const EVERYWHERE = { modes: ['H', 'S'] as PromotionDef['modes'], usesPerUser: 0, usesPerVoucher: 0 };

export const DEMO_PROMOTIONS: readonly PromotionDef[] = [
  {
    id: 301,
    refCode: 'CV-VOUCHER-10PCT',
    voucherCode: 'CORVANA10',
    name: { en: '10% off your order', ar: 'خصم 10% على طلبك' },
    description: {
      en: 'Save 10% on everything in your cart.',
      ar: 'وفّر 10% على كل ما في سلتك.',
    },
    kind: 'percent',
    value: 10,
    minSpend: 0,
    ...RUNNING,
    ...EVERYWHERE,
  },
  {
    id: 302,
    refCode: 'CV-VOUCHER-15SAR',
    voucherCode: 'SAVE15',
    name: { en: 'SAR 15 off', ar: 'خصم 15 ريال' },
    description: { en: 'SAR 15 off your order.', ar: 'خصم 15 ريال على طلبك.' },
    kind: 'amount',
    value: 15,
    minSpend: 0,
    ...RUNNING,
    ...EVERYWHERE,
  },
  {
    id: 303,
    refCode: 'CV-VOUCHER-FEAST',
    voucherCode: 'FEAST25',
    name: { en: 'SAR 25 off a feast', ar: 'خصم 25 ريال على الوليمة' },
    description: {
      en: 'SAR 25 off when you spend SAR 100 or more.',
      ar: 'خصم 25 ريال عند الطلب بقيمة 100 ريال أو أكثر.',
    },
    kind: 'amount',
    value: 25,
    minSpend: 100,
    ...RUNNING,
    ...EVERYWHERE,
  },
  {
    id: 304,
    refCode: 'CV-VOUCHER-WINTER',
    voucherCode: 'WINTER20',
    name: { en: 'Winter 20% off', ar: 'خصم الشتاء 20%' },
    description: { en: 'Our winter offer: 20% off.', ar: 'عرض الشتاء: خصم 20%.' },
    kind: 'percent',
    value: 20,
    minSpend: 0,
    startsAt: '2024-12-01 00:00:00',
    endsAt: '2025-02-28 23:59:59',
    ...EVERYWHERE,
  },
  {
    id: 305,
    refCode: 'CV-PROMO-BIG-ORDER',
    voucherCode: null,
    name: { en: 'SAR 10 off big orders', ar: 'خصم 10 ريال على الطلبات الكبيرة' },
    description: {
      en: 'SAR 10 off every order of SAR 150 or more.',
      ar: 'خصم 10 ريال على كل طلب بقيمة 150 ريال أو أكثر.',
    },
    kind: 'amount',
    value: 10,
    minSpend: 150,
    ...RUNNING,
    ...EVERYWHERE,
  },
];

function insertPromotions(db: Db, list: readonly PromotionDef[]): void {
  const promotions = new PromotionRepository(db);
  for (const promotion of list) promotions.insert(promotion);
}

export function seedPromotions(db: Db): void {
  insertPromotions(db, DEMO_PROMOTIONS);
}

export const PROMOTIONS_SEED: Seed = { id: '0030-promotions', run: seedPromotions };

/*
 * Demo vouchers with use limits, to try the limits from the app (every store, both modes):
 *   FIRST3     SAR 20 off, for the first three orders that use it, whoever places them
 *   WELCOME15  15 % off, once per customer
 * An order takes its use when it is placed (a card order holds it while its payment is open).
 */
export const LIMITED_VOUCHERS: readonly PromotionDef[] = [
  {
    id: 306,
    refCode: 'CV-VOUCHER-FIRST3',
    voucherCode: 'FIRST3',
    name: { en: 'SAR 20 off, first three orders', ar: 'خصم 20 ريال لأول ثلاثة طلبات' },
    description: {
      en: 'SAR 20 off, for the first three orders only.',
      ar: 'خصم 20 ريال لأول ثلاثة طلبات فقط.',
    },
    kind: 'amount',
    value: 20,
    minSpend: 0,
    ...RUNNING,
    ...EVERYWHERE,
    usesPerVoucher: 3,
  },
  {
    id: 307,
    refCode: 'CV-VOUCHER-WELCOME',
    voucherCode: 'WELCOME15',
    name: { en: '15% off, once per customer', ar: 'خصم 15% مرة واحدة لكل عميل' },
    description: {
      en: 'Welcome: 15% off one order per customer.',
      ar: 'أهلاً بك: خصم 15% على طلب واحد لكل عميل.',
    },
    kind: 'percent',
    value: 15,
    minSpend: 0,
    ...RUNNING,
    ...EVERYWHERE,
    usesPerUser: 1,
  },
];

export const LIMITED_VOUCHERS_SEED: Seed = {
  id: '0031-limited-vouchers',
  run: (db) => insertPromotions(db, LIMITED_VOUCHERS),
};
