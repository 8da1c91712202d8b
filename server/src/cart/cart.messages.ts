/*
 * Holds the wording of cart answers as pairs of English and Arabic, so the code that refuses or
 * confirms something need not know the request's language. Fixed sentences are plain objects,
 * while sentences that name a product, store, voucher or sum are functions that put the same
 * values into both languages. Titles arrive with both languages too, so each sentence gets the
 * title in its own. Sums of money pass through `amount` and fulfilment modes through `MODE`. No
 * condition is checked here: the caller decides which text applies and passes numbers that are
 * already worked out.
 */
import type { Texts } from '../catalogue/catalogue.types';
import type { Bilingual } from '../util/language';
import type { ModeCode } from './cart.types';

/** Amounts in messages: "SAR 100" / "100 ريال", without needless decimals. */
function amount(value: number): Bilingual {
  // A whole number is printed as it is and any other with two decimals: 100 gives "100" and 99.5
  // gives "99.50".
  const shown = Number.isInteger(value) ? String(value) : value.toFixed(2);
  return { en: `SAR ${shown}`, ar: `${shown} ريال` };
}

/**
 * Phrases made to stand in the middle of a sentence, as in "is not available for home delivery".
 * The Record type makes the compiler ask for a phrase when a mode is added to ModeCode.
 */
const MODE: Record<ModeCode, Bilingual> = {
  H: { en: 'home delivery', ar: 'التوصيل للمنزل' },
  S: { en: 'take-away', ar: 'الاستلام من الفرع' },
};

/** The texts of cart, voucher and favourite answers and of refused items. */
export const CART_TEXT = {
  tooManyCarts: {
    en: 'Too many new carts from this address, please try again later',
    ar: 'سلال جديدة كثيرة من هذا العنوان، يرجى المحاولة لاحقاً',
  },
  productUnknown: (id: number): Bilingual => ({
    en: `Product ${id} is not on the menu`,
    ar: `المنتج ${id} غير موجود في القائمة`,
  }),
  notSoldAlone: (title: Texts): Bilingual => ({
    en: `${title.en} is only sold as part of a deal`,
    ar: `${title.ar} يباع ضمن العروض فقط`,
  }),
  notSoldHere: (title: Texts): Bilingual => ({
    en: `${title.en} is not sold at this store`,
    ar: `${title.ar} غير متوفر في هذا الفرع`,
  }),
  variantUnknown: (title: Texts, variantId: number): Bilingual => ({
    en: `Variant ${variantId} is not offered for ${title.en}`,
    ar: `الخيار ${variantId} غير متاح لـ ${title.ar}`,
  }),
  noChoices: (title: Texts): Bilingual => ({
    en: `${title.en} has no choices to make`,
    ar: `لا توجد خيارات لـ ${title.ar}`,
  }),
  choiceUnknown: (title: Texts, productId: number): Bilingual => ({
    en: `Product ${productId} is not a choice of ${title.en}`,
    ar: `المنتج ${productId} ليس من خيارات ${title.ar}`,
  }),
  choiceTwice: (title: Texts): Bilingual => ({
    en: `The same choice is named twice for ${title.en}`,
    ar: `تكرر الاختيار نفسه في ${title.ar}`,
  }),
  oneChoiceOnly: (group: Texts): Bilingual => ({
    en: `Choose only one item for "${group.en}"`,
    ar: `اختر عنصرًا واحدًا فقط في "${group.ar}"`,
  }),
  sizeAndCrustMissing: (title: Texts): Bilingual => ({
    en: `Choose a size and crust for ${title.en}`,
    ar: `اختر الحجم والعجينة لـ ${title.ar}`,
  }),
  wrongSize: (topping: Texts, pizza: Texts): Bilingual => ({
    en: `${topping.en} does not match the size of ${pizza.en}`,
    ar: `${topping.ar} لا يناسب حجم ${pizza.ar}`,
  }),
  outOfStock: (title: Texts): Bilingual => ({
    en: `${title.en} is out of stock`,
    ar: `${title.ar} غير متوفر حاليًا`,
  }),
  // The Arabic preposition is joined to the mode phrase without a space, so the Arabic phrases in
  // `MODE` must read correctly straight after it.
  notInMode: (title: Texts, mode: ModeCode): Bilingual => ({
    en: `${title.en} is not available for ${MODE[mode].en}`,
    ar: `${title.ar} غير متاح لـ${MODE[mode].ar}`,
  }),
  // The cart service passes the product's full limit here, not what is left of it. With a limit of
  // 10 and 6 in other lines, adding 5 makes 11 and the text names 10, not 4.
  tooMany: (title: Texts, max: number): Bilingual => ({
    en: `At most ${max} of ${title.en} can be ordered`,
    ar: `الحد الأقصى للطلب من ${title.ar} هو ${max}`,
  }),
  notToday: (title: Texts): Bilingual => ({
    en: `Sorry, ${title.en} is not available today`,
    ar: `عذرًا، ${title.ar} غير متاح اليوم`,
  }),
  chooseOne: (group: Texts): Bilingual => ({
    en: `Choose one item for "${group.en}"`,
    ar: `اختر عنصرًا واحدًا في "${group.ar}"`,
  }),
  // A count of 0 stands for a group without a fixed number, so the text asks for at least one. Any
  // other count is a total over the group: 3 gives "Choose 3 in all".
  chooseCount: (group: Texts, count: number): Bilingual =>
    count === 0
      ? { en: `Choose at least one for "${group.en}"`, ar: `اختر واحدًا على الأقل في "${group.ar}"` }
      : {
          en: `Choose ${count} in all for "${group.en}"`,
          ar: `اختر ${count} في المجموع في "${group.ar}"`,
        },
  oneEach: (title: Texts): Bilingual => ({
    en: `${title.en} comes once per item`,
    ar: `${title.ar} يضاف مرة واحدة لكل منتج`,
  }),
  tooManyToppings: (pizza: Texts, limit: number): Bilingual => ({
    en: `At most ${limit} toppings can go on ${pizza.en}`,
    ar: `الحد الأقصى للإضافات على ${pizza.ar} هو ${limit}`,
  }),
  recipeFixed: (pizza: Texts): Bilingual => ({
    en: `${pizza.en} comes with its own toppings in this deal`,
    ar: `تأتي ${pizza.ar} بإضافاتها المعتادة في هذا العرض`,
  }),
  chooseStore: { en: 'Choose a store first', ar: 'اختر فرعًا أولًا' } as Bilingual,
  // `checkStore` uses this for a positive id that finds no store; an id of 0 or less gets
  // `chooseStore` instead.
  storeUnknown: (id: number): Bilingual => ({ en: `Store ${id} not found`, ar: `الفرع ${id} غير موجود` }),
  storeWithoutMode: (store: Texts, mode: ModeCode): Bilingual => ({
    en: `${store.en} does not offer ${MODE[mode].en}`,
    ar: `${store.ar} لا يقدم خدمة ${MODE[mode].ar}`,
  }),
  lineUnknown: { en: 'This item is no longer in your cart', ar: 'هذا المنتج لم يعد في سلتك' } as Bilingual,
  savedFull: {
    en: 'Your saved items are full. Please remove one before saving another',
    ar: 'قائمة المحفوظات ممتلئة. يرجى حذف منتج قبل حفظ غيره',
  },
  savedUnknown: {
    en: 'This item is no longer in your saved items',
    ar: 'هذا المنتج لم يعد في قائمة المحفوظات',
  } as Bilingual,
  cartEmpty: {
    en: 'Add something to your cart before applying a voucher',
    ar: 'أضف منتجًا إلى سلتك قبل استخدام القسيمة',
  } as Bilingual,
  // When a code is being applied, the caller passes it trimmed and in upper case, so the customer
  // may see it written differently from what was typed.
  voucherUnknown: (code: string): Bilingual => ({
    en: `Voucher code ${code} is not valid`,
    ar: `رمز القسيمة ${code} غير صالح`,
  }),
  voucherExpired: (code: string): Bilingual => ({
    en: `Voucher ${code} has expired`,
    ar: `انتهت صلاحية القسيمة ${code}`,
  }),
  voucherNotYet: (code: string): Bilingual => ({
    en: `Voucher ${code} is not valid yet`,
    ar: `القسيمة ${code} غير صالحة بعد`,
  }),
  // The fallback of `voucherRefusal`: it answers every failed check other than minimum spend,
  // expired or not yet started, so the wording names no particular cause.
  voucherNotHere: (code: string): Bilingual => ({
    en: `Voucher ${code} cannot be used for this order`,
    ar: `لا يمكن استخدام القسيمة ${code} لهذا الطلب`,
  }),
  voucherMinimum: (code: string, minimum: number): Bilingual => ({
    en: `Spend at least ${amount(minimum).en} to use voucher ${code}`,
    ar: `يجب ألا يقل الطلب عن ${amount(minimum).ar} لاستخدام القسيمة ${code}`,
  }),
  voucherUsedUp: (code: string): Bilingual => ({
    en: `Voucher ${code} has been used as often as it can be`,
    ar: `استُخدمت القسيمة ${code} الحد الأقصى من المرات`,
  }),
  // Also used at the contact check, where uses by other owners with the same mobile or e-mail
  // count too, so the uses meant may come from another session.
  voucherUsedByYou: (code: string): Bilingual => ({
    en: `You have already used voucher ${code} as often as you can`,
    ar: `لقد استخدمت القسيمة ${code} الحد الأقصى من المرات المسموح لك بها`,
  }),
  // The minimum is compared with the order total after discounts. A cart of 60 with a voucher
  // worth 20 comes to 40 and gets this text when the minimum is 50.
  homeDeliveryMinimum: (minimum: number): Bilingual => ({
    en: `Your order should have minimum value of ${amount(minimum).en} for home delivery`,
    ar: `يجب ألا تقل قيمة الطلب عن ${amount(minimum).ar} للتوصيل للمنزل`,
  }),
  voucherNotApplied: (code: string): Bilingual => ({
    en: `Voucher ${code} is not applied to this cart`,
    ar: `القسيمة ${code} غير مطبقة على هذه السلة`,
  }),
  voucherApplied: (code: string): Bilingual => ({
    en: `Voucher ${code} applied`,
    ar: `تم تطبيق القسيمة ${code}`,
  }),
  // The bare condition without a voucher code, unlike `voucherMinimum`, so it can stand alone;
  // `anyOrder` is the wording without a minimum.
  minimumSpend: (minimum: number): Bilingual => ({
    en: `Spend at least ${amount(minimum).en}`,
    ar: `الحد الأدنى للطلب ${amount(minimum).ar}`,
  }),
  anyOrder: { en: 'Any order', ar: 'أي طلب' } as Bilingual,
  // Unlike in `tooMany`, the caller has already taken off what the product's other lines hold: a
  // limit of 10 with 6 elsewhere gives "between 1 and 4".
  quantityRange: (max: number): Bilingual => ({
    en: `The quantity must be between 1 and ${max}`,
    ar: `يجب أن تكون الكمية بين 1 و${max}`,
  }),
  favouriteUnknown: (id: number): Bilingual => ({
    en: `Product ${id} not found`,
    ar: `المنتج ${id} غير موجود`,
  }),
  // The text starts with the path of the request field, which stays untranslated in the Arabic as
  // well.
  favouriteVariantUnknown: (id: number, variantId: number): Bilingual => ({
    en: `body/variantProductId ${variantId} is not a variant of product ${id}`,
    ar: `body/variantProductId ${variantId} ليس من خيارات المنتج ${id}`,
  }),
} as const;
