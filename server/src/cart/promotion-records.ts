/*
 * Turns one promotion definition into three differently shaped plain records: a voucher, a cart
 * promotion, and a suggestion that adds a cart check's result and use counts. Each builder takes
 * everything from its arguments and picks one language out of the bilingual texts. The last two
 * share a helper for the text of the spending condition.
 */
import type { LanguageCode } from '../util/language';
import { CART_TEXT } from './cart.messages';
import type { PromotionCheck, PromotionDef } from './promotions';
import type { VoucherUseCounts } from './voucher-uses';

/**
 * A `minSpend` of 50 gives the minimum-spend text for 50; zero or less gives the any-order text.
 */
function criteria(promotion: PromotionDef, lang: LanguageCode): string {
  return promotion.minSpend > 0 ? CART_TEXT.minimumSpend(promotion.minSpend)[lang] : CART_TEXT.anyOrder[lang];
}

/** A voucher as the voucher list gives it. */
export function voucherRecord(promotion: PromotionDef, locationId: number | undefined, lang: LanguageCode) {
  // `VoucherAmount` has to be read with `CampaignType`: a value of 10 is a percentage for kind
  // 'percent', an amount for any other kind. Only an undefined location becomes an empty string; 0
  // becomes "0".
  return {
    VoucherActivationDate: promotion.startsAt,
    VoucherAmount: promotion.value,
    CampaignTitle: promotion.name[lang],
    CampaignType: promotion.kind === 'percent' ? 'Percentage' : 'Amount',
    VoucherCode: promotion.voucherCode ?? '',
    LocationID: locationId === undefined ? '' : String(locationId),
    PIN: '',
    Remarks: promotion.description[lang],
    RuleId: promotion.id,
    RuleRefCode: promotion.refCode,
    NoOfUsesPerUser: promotion.usesPerUser,
    NoOfUsesPerVoucher: promotion.usesPerVoucher,
    UserId: '',
    ValidFrom: promotion.startsAt,
    Validtill: promotion.endsAt,
  };
}

/** A cart promotion as the filtered promotion list gives it; `storeCodes` are the stores it is valid in. */
export function cartPromotionRecord(
  promotion: PromotionDef,
  storeCodes: readonly string[],
  lang: LanguageCode,
) {
  // Store codes '12' and '15' become "12,15"; an empty list gives an empty string. A null voucher
  // code also becomes an empty string, so `voucherbased` tells the two kinds apart.
  return {
    allowfurtherpromotions: true,
    description: promotion.description[lang],
    endtime: promotion.endsAt,
    firstactivevouchercode: promotion.voucherCode ?? '',
    locationcodes: storeCodes.join(','),
    promotionid: promotion.id,
    promotionname: promotion.name[lang],
    promotionrefcode: promotion.refCode,
    repetitive: false,
    starttime: promotion.startsAt,
    voucherbased: promotion.voucherCode !== null,
    errorVerbiage: criteria(promotion, lang),
  };
}

/** A promotion held against a cart: whether the cart meets it and what it would take off. */
export function voucherSuggestionRecord(
  promotion: PromotionDef,
  check: PromotionCheck,
  uses: VoucherUseCounts,
  lang: LanguageCode,
) {
  // The discount is read only when the check passed, otherwise 0. Use counts stand beside their
  // limits without being compared here; `isSatisfied` follows the check alone.
  return {
    EndDate: promotion.endsAt,
    RuleCriteria: criteria(promotion, lang),
    RuleDescription: promotion.description[lang],
    RuleId: promotion.id,
    RuleTitle: promotion.name[lang],
    cartDiscountValue: check.ok ? check.discount : 0,
    isSatisfied: check.ok,
    isVoucher: promotion.voucherCode !== null,
    NoOfUsesConfiguredPerUser: promotion.usesPerUser,
    NoOfUsesDonePerUser: uses.byOwner,
    NoOfUsesDonePerVoucher: uses.total,
    NoOfUsesconfiguredPerVoucher: promotion.usesPerVoucher,
    voucherCode: promotion.voucherCode ?? '',
  };
}
