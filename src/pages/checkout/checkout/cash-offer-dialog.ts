import type { AlertOptions } from '@ionic/angular';

/**
 * The dialog that offers to pay an order in cash after its card payment failed or was left: the question,
 * "Go Back" (which keeps the form as it is) and the button that pays in cash. Without a header the dialog
 * is named by its question.
 */
export function cashOfferDialog(
  texts: { message: string; ok: string; dismiss: string },
  onDismiss: () => void,
  onPay: () => void,
): AlertOptions {
  return {
    header: '',
    subHeader: '',
    message: texts.message,
    cssClass: 'alert-modal',
    htmlAttributes: { 'aria-label': texts.message },
    buttons: [
      { text: texts.dismiss, role: 'cancel', cssClass: 'btn-dismiss', handler: onDismiss },
      { text: texts.ok, cssClass: 'btn-success', handler: onPay },
    ],
  };
}
