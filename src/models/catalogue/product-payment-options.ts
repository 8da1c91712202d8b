/*
 * Holds payment switches that each accept one assignment; a later write is refused and logged, and
 * the first value stays.
 */
import { ReadOnly } from '../../framework/logging/read-only.decorator';

/** Payment channels allowed for an item. */
export class ProductPaymentOptions {
  @ReadOnly() cashOnDelivery!: boolean;
  @ReadOnly() chkDD!: boolean;
  @ReadOnly() creditCard!: boolean;
  @ReadOnly() offline!: boolean;
  @ReadOnly() online!: boolean;
  @ReadOnly() onlineBankTransfer!: boolean;
}
