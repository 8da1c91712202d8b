import type { TranslateService } from '../../../framework/translation/translate.service';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';

/**
 * Refusals whose own message tells the customer what to change (a line out of stock or not sold today, a
 * voucher used up, the home-delivery minimum, an order paid by card already): the back-end words them in
 * the shown language.
 */
const ACTIONABLE_REFUSALS: readonly number[] = [6005, 6010, 6011];

/** The failure of a request as the HTTP service reports it. */
export interface RefusalStatus {
  code?: number | string;
  message?: string;
}

/** The back-end's own words for a refusal the customer can act on; otherwise the text of the code. */
export function refusalText(
  translate: TranslateService,
  code: number,
  serverMessage: string | undefined,
): string {
  if (ACTIONABLE_REFUSALS.includes(code) && serverMessage) return serverMessage;
  const key = 'errors.' + code;
  const text = translate.instant(key);
  return text && text !== key ? text : translate.instant('checkout_page.order_failure');
}

/** Home delivery is contactless: the comment follows the contactless text, or the doorstep note does. */
export function giftMessage(translate: TranslateService, mode: string, comment: string): string {
  if (mode === DeliveryModeCode.PICKUP) return comment || '';
  return comment
    ? translate.instant('checkout_page.contactless') + ': ' + comment
    : translate.instant('checkout_page.contactless_leave_order');
}
