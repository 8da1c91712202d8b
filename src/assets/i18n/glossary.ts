// The app's words for the things a customer meets, in both languages: one word for one thing. Every text
// of the application tables and of the information pages follows it (glossary.spec.ts holds them to it).
// New texts are plain English in sentence case (capitals come from the style sheet where a design wants them);
// and natural Saudi Arabic for a consumer app.

export interface GlossaryTerm {
  /** What the term names, for the translator. */
  thing: string;
  /** The English word, then its other forms in use ("carry out", "carry-out"). */
  en: readonly string[];
  /** The Arabic word, then its other forms in use. */
  ar: readonly string[];
  /** Words that must not stand for it. English ones match whole words in any case, plural included. */
  avoid: { en: readonly string[]; ar: readonly string[] };
  /** How to use it, where the word alone does not say. */
  note?: string;
}

export const GLOSSARY: readonly GlossaryTerm[] = [
  {
    thing: 'one of the chain’s pizza stores, the place that bakes and sends the order',
    en: ['store'],
    ar: ['فرع', 'الفرع', 'فروع'],
    avoid: { en: ['vesk', 'restaurant', 'branch', 'outlet', 'shop'], ar: ['مطعم', 'متجر', 'منفذ'] },
  },
  {
    thing: 'home delivery, one of the two ways to get an order',
    en: ['delivery', 'deliver'],
    ar: ['توصيل', 'التوصيل'],
    avoid: { en: ['shipping'], ar: ['الشحن', 'شحن الطلب'] },
    note: '"Shipping" is no customer word; Arabic «استلام» never stands for delivery.',
  },
  {
    thing: 'take-away: the customer collects the order at the store',
    en: ['carry out', 'carry-out', 'pick up'],
    ar: ['استلام من الفرع', 'الاستلام', 'استلم'],
    avoid: {
      en: ['take-away', 'takeaway', 'take away', 'pickup', 'pick-up', 'collection'],
      ar: ['سفري', 'تيك أواي', 'الاستلام الذاتي'],
    },
    note: 'The mode is "Carry out"; the verb is "pick up" ("Pick up from"), never "pickup".',
  },
  {
    thing: 'the cart, what the customer is about to order',
    en: ['cart'],
    ar: ['السلة', 'سلتك'],
    avoid: { en: ['basket', 'bag', 'trolley', 'shopping cart'], ar: ['العربة', 'عربة التسوق', 'الحقيبة'] },
  },
  {
    thing: 'the time an order is to be delivered or picked up',
    en: ['slot', 'time slot', 'time'],
    ar: ['وقت', 'الوقت', 'أوقات'],
    avoid: { en: ['timeslot'], ar: ['فترة زمنية', 'أماكن'] },
  },
  {
    thing: 'a deal: a set price for a choice of products',
    en: ['deal'],
    ar: ['عرض', 'العروض', 'عروض'],
    avoid: { en: ['combo'], ar: ['صفقة', 'باقة', 'كومبو'] },
  },
  {
    thing: 'a voucher and its code, which takes money off the cart',
    en: ['voucher', 'voucher code'],
    ar: ['قسيمة', 'القسيمة', 'رمز القسيمة'],
    avoid: { en: ['coupon', 'promo code', 'discount code'], ar: ['كوبون', 'كود الخصم', 'رمز الخصم'] },
  },
  {
    thing: 'signing in to the customer account (and out of it)',
    en: ['sign in', 'log out'],
    ar: ['تسجيل الدخول', 'تسجيل الخروج'],
    avoid: { en: ['signin', 'login', 'log in', 'logged in', 'logout', 'sign out'], ar: ['الولوج'] },
  },
  {
    thing: 'the code sent to the customer’s mobile to sign in',
    en: ['verification code'],
    ar: ['رمز التحقق', 'الرمز'],
    avoid: { en: ['OTP', 'one-time password'], ar: ['OTP', 'كلمة المرور لمرة واحدة', 'الرمز السري'] },
  },
  {
    thing: 'paying in cash when the order arrives or is picked up',
    en: ['cash on delivery', 'cash'],
    ar: ['الدفع نقداً', 'نقداً'],
    avoid: { en: ['COD'], ar: ['الدفع عند الاستلام', 'نقداً عند الاستلام', 'كاش'] },
    note: 'In Arabic «عند الاستلام» would say take-away; «الدفع نقداً» serves both ways of getting an order.',
  },
  {
    thing: 'the customer’s mobile number, nine digits after the dial prefix 966',
    en: ['mobile', 'mobile number'],
    ar: ['رقم الجوال', 'جوالك', 'الجوال'],
    avoid: { en: ['cell phone', 'cellphone'], ar: ['الموبايل', 'الهاتف المحمول', 'المحمول'] },
  },
  {
    thing: 'the customer’s email address',
    en: ['email'],
    ar: ['البريد الإلكتروني', 'بريدك الإلكتروني'],
    avoid: { en: ['e-mail', 'email id'], ar: ['الإيميل'] },
  },
  {
    thing: 'the part of a city a customer chooses; the city’s region is a "region"',
    en: ['area'],
    ar: ['الحي', 'حي'],
    avoid: { en: ['district', 'neighbourhood', 'neighborhood'], ar: ['القطعة'] },
  },
  {
    thing: 'the products a customer keeps to order again',
    en: ['favorites', 'favorite'],
    ar: ['المفضلة'],
    avoid: { en: ['favourite'], ar: ['مفضلتي'] },
  },
];

/**
 * Texts whose agreed wording keeps a word the glossary avoids: "group.entry" and language, then the
 * words kept. Nothing else may use them; an entry here that no longer holds its word is an error.
 */
export const KEPT_WORDING: Readonly<Record<string, readonly string[]>> = {
  'en pizza.add_to_basket': ['basket'],
  'en product_details.add_to_basket': ['basket'],
  'en deal.add_to_basket': ['basket'],
  'en cart.empty_cart_message_1': ['basket'],
  'en success_page.pickup_address': ['take-away'],
  'en checkout_page.pickup_from': ['pickup'],
  'en home_page.collection': ['pickup'],
  'en order_history_page.ready_for_pickup': ['pickup'],
  'en my_account_page.logout': ['logout'],
  'en cart.unable_to_apply_coupon': ['coupon'],
  'en errors.5002': ['shipping'],
  'en errors.6002': ['shipping'],
  'en otp_verification_page.successfull_login': ['logged in'],
  'en checkout_page.pay_with_cod': ['COD'],
  'en checkout_page.pay_with_cod_2': ['COD'],
  'en checkout_page.ok': ['COD'],
  'en sign_in_page.error_while_sending_otp': ['OTP'],
  'en sign_in_page.otp_sent': ['OTP'],
  'en sign_in_page.send_otp': ['OTP'],
  'en sign_in_page.too_many_requests_sent_error': ['OTP'],
  'en otp_verification_page.otp_sent': ['OTP'],
  'en otp_verification_page.error_while_sending_otp': ['OTP'],
  'en otp_verification_page.confirm_otp': ['OTP'],
  'en otp_verification_page.invalid_otp': ['OTP'],
  'en otp_verification_page.did_not_receive_otp': ['OTP'],
  'en otp_verification_page.enter_otp': ['OTP'],
  'en otp_verification_page.otp_invalid': ['OTP'],
  'en otp_verification_page.otp_length': ['OTP'],
  'en otp_verification_page.otp_required': ['OTP'],
  'en otp_verification_page.otp_verification': ['OTP'],
  'ar global.showCart': ['العربة'],
};
