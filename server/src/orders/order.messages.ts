import type { Bilingual } from '../util/language';

/**
 * Business codes of refused order requests; the checkout words them from its "errors" text group. They
 * travel as the envelope code of an HTTP 422 answer.
 */
export const ORDER_ERROR = {
  insufficientData: 6000,
  noDeliverySlot: 6001,
  noShippingAddress: 6002,
  immediateAttributeMissing: 6003,
  noPaymentOption: 6004,
  /**
   * "Updating cart failed": the cart cannot become an order as it stands (a line out of stock or no
   * longer sold, a voucher that no longer applies); the message says why.
   */
  cartNotOrderable: 6005,
  transactionFailed: 6007,
  invalidSlot: 6008,
  storeOffline: 6009,
  belowMinimum: 6010,
  /** The order was paid by card already: no second payment, and no switch to cash. */
  alreadyPaid: 6011,
  /** Orders initiated too often from one cart owner or client address. */
  tooManyOrders: 6012,
  /** As many cash orders on their way as one customer may have. */
  tooManyOpenOrders: 6013,
  /** A home delivery to a place outside the store's city. */
  outsideDeliveryArea: 6014,
} as const;

export type OrderErrorCode = (typeof ORDER_ERROR)[keyof typeof ORDER_ERROR];

/** The texts of order answers. */
export const ORDER_TEXT = {
  emptyCart: { en: 'The cart is empty', ar: 'السلة فارغة' },
  otherPlace: {
    en: 'The cart is for another store or fulfilment mode',
    ar: 'السلة لفرع آخر أو طريقة استلام أخرى',
  },
  noDeliverySlot: { en: "Can't place order without Delivery Slot", ar: 'لا يمكن تنفيذ الطلب دون وقت توصيل' },
  noShippingAddress: { en: 'No Shipping address provided', ar: 'لم يتم إدخال عنوان التوصيل' },
  noContact: { en: 'A name and a mobile number are required', ar: 'الاسم ورقم الجوال مطلوبان' },
  immediateAttributeMissing: {
    en: 'Immediate Order Attribute is essential for placing ASAP orders',
    ar: 'يجب تحديد الطلب الفوري للطلبات في أقرب وقت',
  },
  noPaymentOption: {
    en: 'No payment option selected. Please select valid payment option',
    ar: 'لم يتم اختيار طريقة دفع. يرجى اختيار طريقة دفع صالحة',
  },
  invalidSlot: {
    en: 'Invalid delivery slot. Please change the selected delivery slot',
    ar: 'وقت التوصيل غير صالح. يرجى تغيير الوقت المختار',
  },
  storeOffline: { en: "Store doesn't seem to be online", ar: 'الفرع غير متاح حالياً' },
  transactionFailed: { en: 'Transaction failed', ar: 'فشلت عملية الدفع' },
  orderNotFound: { en: 'Order not found', ar: 'الطلب غير موجود' },
  notPending: { en: 'The order has no payment waiting', ar: 'لا يوجد دفع معلّق لهذا الطلب' },
  alreadyPaid: {
    en: 'This order has already been paid by card',
    ar: 'تم دفع قيمة هذا الطلب بالبطاقة مسبقاً',
  },
  recorded: { en: 'Recorded', ar: 'تم التسجيل' },
  tooManyOrders: {
    en: 'Too many orders in a short time. Please wait a few minutes and try again',
    ar: 'طلبات كثيرة خلال وقت قصير. يرجى الانتظار بضع دقائق ثم المحاولة مجدداً',
  },
  tooManyOpenOrders: {
    en: 'You already have several cash orders on their way. Please wait until one arrives',
    ar: 'لديك عدة طلبات دفع عند الاستلام في الطريق. يرجى الانتظار حتى يصل أحدها',
  },
  outsideDeliveryArea: {
    en: "This address is outside the store's delivery area. Please choose a store in its city",
    ar: 'هذا العنوان خارج منطقة توصيل الفرع. يرجى اختيار فرع في مدينته',
  },
  invalidPosition: {
    en: 'The position is not a valid latitude and longitude',
    ar: 'الموقع ليس خط عرض وطول صالحين',
  },
} satisfies Record<string, Bilingual | ((...args: never[]) => Bilingual)>;
