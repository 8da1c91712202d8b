import type { CacheMapper } from '../../framework/dao/base-mapper';
import { JsonUtils } from '../../framework/dao/json-utils';
import { PaymentOption } from '../../models/checkout/payment-option';

/** A payment option as the back-end lists it and as the preferred option is kept on this device. */
export interface PaymentOptionJson {
  /** Spelled so by the back-end. */
  EnalbeOTP: boolean | string | undefined;
  GatewayId: string | undefined;
  GatewayTitle: string | undefined;
  Paymentoption: string | undefined;
  PaymentType: string | undefined;
}

function text(json: unknown, key: string): string {
  const value = JsonUtils.getElementValue(json, key);
  return typeof value === 'string' ? value : String(value);
}

/** Reads and writes the payment option form; every missing key reads as the empty text. */
export class PaymentOptionMapper implements CacheMapper<PaymentOption, PaymentOptionJson> {
  toEntity(json: unknown): PaymentOption {
    const option = new PaymentOption();
    const enableOtp = JsonUtils.getElementValue(json, 'EnalbeOTP');
    option.enableOtp = typeof enableOtp === 'boolean' ? enableOtp : String(enableOtp);
    option.gatewayId = text(json, 'GatewayId');
    option.gatewayTitle = text(json, 'GatewayTitle');
    option.paymentOption = text(json, 'Paymentoption');
    option.paymentType = text(json, 'PaymentType');
    return option;
  }

  toEntities(list: unknown): PaymentOption[] {
    return Array.isArray(list) ? list.map((json) => this.toEntity(json)) : [];
  }

  toJson(option: PaymentOption): PaymentOptionJson {
    return {
      EnalbeOTP: option.enableOtp,
      GatewayId: option.gatewayId,
      GatewayTitle: option.gatewayTitle,
      Paymentoption: option.paymentOption,
      PaymentType: option.paymentType,
    };
  }

  /** Lists of options are never stored. */
  toJsonFromArray(): never {
    throw new Error('Method not implemented.');
  }
}
