/*
 * Builds a new Voucher from a voucher record by copying one wire key into each property. The
 * values are passed on as valueOf returns them, with no conversion or check here, so dates and
 * amounts keep whatever form they are read in.
 */
import { Voucher } from '../../models/cart/voucher';
import { valueOf } from './cart-json';
import type { VoucherJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** Reads a voucher record; vouchers are never written. */
export class VoucherMapper extends CartRecordMapper<Voucher, VoucherJson> {
  toEntity(json: VoucherJson): Voucher {
    const voucher = new Voucher();
    voucher.activationDate = valueOf(json, 'VoucherActivationDate');
    voucher.amount = valueOf(json, 'VoucherAmount');
    voucher.campaignTitle = valueOf(json, 'CampaignTitle');
    voucher.campaignType = valueOf(json, 'CampaignType');
    voucher.code = valueOf(json, 'VoucherCode');
    voucher.locationId = valueOf(json, 'LocationID');
    voucher.pin = valueOf(json, 'PIN');
    voucher.remarks = valueOf(json, 'Remarks');
    voucher.ruleId = valueOf(json, 'RuleId');
    voucher.ruleRefCode = valueOf(json, 'RuleRefCode');
    voucher.usagePerUser = valueOf(json, 'NoOfUsesPerUser');
    voucher.usagePerVoucher = valueOf(json, 'NoOfUsesPerVoucher');
    voucher.userId = valueOf(json, 'UserId');
    voucher.validFrom = valueOf(json, 'ValidFrom');
    // The record's key has a small "t", unlike "ValidFrom", and has to be spelled exactly so to be
    // found.
    voucher.validTo = valueOf(json, 'Validtill');
    return voucher;
  }
}
