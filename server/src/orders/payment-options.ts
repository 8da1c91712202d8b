import type { Bilingual } from '../util/language';

export const CASH_ON_DELIVERY = 'COD';
export const HOSTED_CARD = 'MPGS';

export interface PaymentOptionDef {
  gatewayId: string;
  option: typeof CASH_ON_DELIVERY | typeof HOSTED_CARD;
  /** "Credit" marks the card option, which the app pays through the hosted card page. */
  type: 'Cash' | 'Credit';
  title: Bilingual;
}

/** How an order can be paid at every store: cash on delivery, or a card on the gateway's hosted page. */
export const PAYMENT_OPTIONS: readonly PaymentOptionDef[] = [
  {
    gatewayId: '1',
    option: CASH_ON_DELIVERY,
    type: 'Cash',
    title: { en: 'Cash on delivery', ar: 'الدفع عند الاستلام' },
  },
  {
    gatewayId: '2',
    option: HOSTED_CARD,
    type: 'Credit',
    title: { en: 'Credit or debit card', ar: 'بطاقة ائتمان أو مدى' },
  },
];

/** The option an order request names by its code (any letter case); undefined for an unknown one. */
export function paymentOptionOf(code: unknown): PaymentOptionDef | undefined {
  const wanted = typeof code === 'string' ? code.trim().toUpperCase() : '';
  return PAYMENT_OPTIONS.find((option) => option.option === wanted);
}

/** The option as "cart/paymentOptions" lists it. */
export function paymentOptionRecord(option: PaymentOptionDef, language: 'en' | 'ar') {
  return {
    EnalbeOTP: false,
    GatewayId: option.gatewayId,
    GatewayTitle: option.title[language],
    Paymentoption: option.option,
    PaymentType: option.type,
  };
}
