/*
 * Maps one suggested voucher to a VoucherSuggestion by a flat copy of its keys. VoucherDao passes
 * it the lists found in its answers, both for the cart's applicable vouchers and for a product's
 * probable promotions, so a change here affects both.
 */
import { VoucherSuggestion } from '../../models/cart/voucher-suggestion';
import { valueOf } from './cart-json';
import type { VoucherSuggestionJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** Reads a voucher suggestion record; suggestions are never written. */
export class VoucherSuggestionMapper extends CartRecordMapper<VoucherSuggestion, VoucherSuggestionJson> {
  toEntity(json: VoucherSuggestionJson): VoucherSuggestion {
    const suggestion = new VoucherSuggestion();
    suggestion.endDate = valueOf(json, 'EndDate');
    suggestion.ruleCriteria = valueOf(json, 'RuleCriteria');
    suggestion.ruleDescription = valueOf(json, 'RuleDescription');
    suggestion.ruleId = valueOf(json, 'RuleId');
    suggestion.ruleTitle = valueOf(json, 'RuleTitle');
    // Key casing is mixed within this one record: some keys start in lower case, others in upper
    // case. Each string must keep its exact spelling, since a differently cased key is a different
    // property.
    suggestion.cartDiscountValue = valueOf(json, 'cartDiscountValue');
    suggestion.isSatisfied = valueOf(json, 'isSatisfied');
    suggestion.isVoucher = valueOf(json, 'isVoucher');
    suggestion.noOfUsesConfiguredPerUser = valueOf(json, 'NoOfUsesConfiguredPerUser');
    suggestion.noOfUsesDonePerUser = valueOf(json, 'NoOfUsesDonePerUser');
    suggestion.noOfUsesDonePerVoucher = valueOf(json, 'NoOfUsesDonePerVoucher');
    suggestion.noOfUsesconfiguredPerVoucher = valueOf(json, 'NoOfUsesconfiguredPerVoucher');
    suggestion.voucherCode = valueOf(json, 'voucherCode');
    return suggestion;
  }
}
