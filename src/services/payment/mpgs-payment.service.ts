import { inject, Injectable } from '@angular/core';

import { ConfigService } from '../../framework/config/config.service';
import { Cart } from '../../models/cart/cart';
import type { CheckoutDetails } from '../../models/checkout/checkout-details';
import { OrderActionResult } from '../../models/checkout/order-action-result';
import { HOSTED_CARD } from '../../models/checkout/payment-option';
import { PaymentStatus } from '../../models/checkout/payment-status';
import { ProcessTransactionRequest } from '../../models/checkout/process-transaction-request';
import { TransactionEntity, TransactionStatus } from '../../models/checkout/transaction-entity';
import type { HostedCheckoutConfiguration, HostedCheckoutHandlers } from './hosted-checkout';
import { HostedCheckoutGateway } from './hosted-checkout.gateway';
import { PaymentCoreService } from './payment-core.service';

/** The separator of the gateway fields in a pending transaction's `HTMLForm`. */
const FIELD_SEPARATOR = '@@@@@';

/** The gateway fields of `HTMLForm`, by position. */
const FIELD = {
  sessionId: 0,
  orderData: 2,
  amount: 3,
  merchant: 4,
  description: 5,
  billingState: 6,
  merchantName: 7,
  billingCountry: 8,
} as const;

export interface PaymentWindow {
  configuration: HostedCheckoutConfiguration;
  handlers: HostedCheckoutHandlers;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function orderDataOf(field: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(field);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Card payment through the gateway's hosted checkout. The back-end initiates the order with a pending
 * transaction whose `HTMLForm` holds the gateway session; the provider opens the gateway's payment window
 * with it and, once the customer paid, has the back-end confirm the payment. The order counts as paid only
 * on that confirmation. A failed or cancelled payment is recorded and reported as a failure, after which the
 * page offers cash on delivery, which the back-end applies to the same order. Nothing here logs the
 * gateway's session or result data.
 */
@Injectable({ providedIn: 'root' })
export class MpgsPaymentService {
  private readonly core = inject(PaymentCoreService);
  private readonly configService = inject(ConfigService);
  private readonly gateway = inject(HostedCheckoutGateway);

  constructor() {
    this.core.register(
      HOSTED_CARD,
      (result) => this.handleOrderActionSuccess(result),
      (result) => this.handleOrderActionFailure(result),
    );
  }

  /** The back-end keeps the cart until the payment is confirmed. */
  placeOrder(checkoutDetails: CheckoutDetails, cart: Cart | null | undefined): void {
    checkoutDetails.clearCart = false;
    checkoutDetails.createTransactionAtPlatform = false;
    checkoutDetails.createTransactionAtNode = true;
    this.core.placeOrder(checkoutDetails, cart);
  }

  /** A pending payment opens the window; a confirmed one is the success; any other state is a failure. */
  handleOrderActionSuccess(result: OrderActionResult): void {
    const status = result.transaction?.status;
    if (status === TransactionStatus.PENDING) {
      void this.openMasterCard(result);
    } else if (status === TransactionStatus.SUCCESS) {
      this.core.onSuccess(result);
    } else {
      this.core.onFailure(OrderActionResult.of({ ...result, statusCode: PaymentStatus.FAILURE }));
    }
  }

  handleOrderActionFailure(result: OrderActionResult): void {
    this.core.onFailure(result);
  }

  /** Loads the gateway script when needed, configures the window and opens it. */
  async openMasterCard(result: OrderActionResult): Promise<void> {
    const fail = () => this.core.onFailure(this.windowResult(result, PaymentStatus.PAYMENT_FAILURE, ''));
    const scriptUrl = this.gateway.allowedScriptUrl(this.configService.getConfig()?.mastercardUrl);
    if (!scriptUrl) {
      console.error("'mastercardUrl' not set in client config");
      return fail();
    }
    if (!(await this.gateway.load(scriptUrl))) return fail();
    const paymentWindow = this.getInputOptions(result);
    const checkout = this.gateway.checkout();
    if (!paymentWindow || !checkout) return fail();
    checkout.configure(paymentWindow.configuration);
    checkout.showLightbox();
    this.gateway.installHandlers(paymentWindow.handlers);
  }

  /** The window's configuration and handlers, or null when the order reply cannot open one. */
  getInputOptions(result: OrderActionResult): PaymentWindow | null {
    const details = result.checkoutDetails as CheckoutDetails | undefined;
    const form = result.transaction?.attribute('HTMLForm') ?? '';
    if (!result.orderId || result.orderId === -1 || !result.orderAmount || !details || !form) {
      console.error(
        'Invalid order response. Order id | order amount | checkout details | transaction | HTMLForm object is invalid',
      );
      return null;
    }
    const fields = form.split(FIELD_SEPARATOR);
    const field = (position: number) => fields[position] ?? '';
    if ([FIELD.sessionId, FIELD.amount, FIELD.merchant, FIELD.merchantName].some((at) => field(at) === '')) {
      console.error(
        'sessionId  | merchantID  | transaction amount  |  merchantName  is not available in transaction HTMLForm',
      );
      return null;
    }
    const orderData = orderDataOf(field(FIELD.orderData));
    const currency = text(orderData?.['Currency_ISO']);
    if (!currency) {
      console.error('orderData | Currency_ISO   is not available in order orderData');
      return null;
    }
    const merchantReference = text(this.configService.getConfig()?.merchantId);
    if (!merchantReference) {
      console.error("'merchantId' not set in client config");
      return null;
    }
    const amount = field(FIELD.amount);
    return {
      configuration: {
        merchant: field(FIELD.merchant),
        order: { amount: () => amount, currency, description: field(FIELD.description), id: result.orderId },
        session: { id: field(FIELD.sessionId) },
        billing: {
          address: {
            street: text(orderData?.['BillStreet']),
            city: text(orderData?.['BillCity']),
            postcodeZip: text(orderData?.['BillZip']),
            stateProvince: field(FIELD.billingState),
            country: field(FIELD.billingCountry),
          },
        },
        interaction: {
          merchant: { name: field(FIELD.merchantName) },
          displayControl: {
            billingAddress: 'OPTIONAL',
            customerEmail: 'OPTIONAL',
            orderSummary: 'SHOW',
            shipping: 'HIDE',
          },
        },
      },
      handlers: {
        complete: (indicator) => this.process(text(indicator), result, details, amount, merchantReference),
        error: (error) =>
          this.endWithoutPayment(result, details, amount, PaymentStatus.PAYMENT_FAILURE, error),
        cancel: (reason) =>
          this.endWithoutPayment(result, details, amount, PaymentStatus.PENDING, reason ?? ''),
      },
    };
  }

  /** Has the back-end confirm the payment the window reported, with the gateway's result indicator. */
  process(
    resultIndicator: string,
    result: OrderActionResult,
    details: CheckoutDetails,
    amount: string,
    merchantReference: string,
  ): void {
    if (!resultIndicator) {
      this.core.onFailure(this.windowResult(result, PaymentStatus.PAYMENT_FAILURE, ''));
      return;
    }
    const request = new ProcessTransactionRequest();
    request.initCart(details.cart ?? new Cart());
    request.orderId = result.orderId;
    request.useAsPreProcessTransaction = false;
    const transaction = new TransactionEntity();
    transaction.id = result.transaction?.id;
    transaction.providerId =
      'TransactionID=' +
      result.orderId +
      ';ResultIndicator=' +
      resultIndicator +
      ';MerchantReference=' +
      merchantReference +
      ';Amount=' +
      amount;
    transaction.gatewayId = details.paymentDetails?.gatewayId;
    transaction.provider = text(details.paymentDetails?.paymentOption).toUpperCase();
    transaction.paymentType = 'TPG';
    request.transaction = transaction;
    this.core.processPayment(request);
  }

  /** A failed or cancelled window: recorded on the back-end, and a failure for the page. */
  private endWithoutPayment(
    result: OrderActionResult,
    details: CheckoutDetails,
    amount: string,
    status: PaymentStatus.PAYMENT_FAILURE | PaymentStatus.PENDING,
    error: unknown,
  ): void {
    this.core.processTransactionFailure({
      gatewayId: text(details.paymentDetails?.gatewayId),
      amount,
      isFailure: status === PaymentStatus.PAYMENT_FAILURE,
    });
    this.core.onFailure(this.windowResult(result, status, error));
  }

  private windowResult(
    result: OrderActionResult,
    statusCode: PaymentStatus,
    error: unknown,
  ): OrderActionResult {
    return OrderActionResult.of({
      orderId: result.orderId,
      orderAmount: result.orderAmount,
      transaction: result.transaction,
      checkoutDetails: result.checkoutDetails,
      statusCode,
      error,
    });
  }
}
