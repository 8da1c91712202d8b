/** The gateway data of a transaction; a hosted card transaction carries `HTMLForm`. */
export type TransactionAttributes = Record<string, unknown>;

/** A transaction as a process request carries it; unset keys are left out of the JSON text. */
export interface TransactionJson {
  id: string | undefined;
  amount: number | string | undefined;
  status: string | undefined;
  attributes: TransactionAttributes | string | undefined;
  provider: string | undefined;
  gatewayId: string | undefined;
  paymentType: string | undefined;
  providerId: string | undefined;
}

/** Transaction status letters the checkout acts on. */
export const TransactionStatus = {
  /** Payment pending: the hosted payment window must be shown. */
  PENDING: 'P',
  /** Paid, as the back-end confirms it. */
  SUCCESS: 'S',
  FAILED: 'F',
} as const;

/** The payment transaction of an order. */
export class TransactionEntity {
  id?: string;
  amount?: number | string;
  status?: string;
  attributes?: TransactionAttributes | string;
  /** Upper-case provider name ("MPGS"), which routes the completion's result. */
  provider?: string;
  gatewayId?: string;
  paymentType = 'TPG';
  /** The gateway's completion record. */
  providerId?: string;

  toJson(): TransactionJson {
    return {
      id: this.id,
      amount: this.amount,
      status: this.status,
      attributes: this.attributes,
      provider: this.provider,
      gatewayId: this.gatewayId,
      paymentType: this.paymentType,
      providerId: this.providerId,
    };
  }

  /** A text attribute of the transaction ("HTMLForm"), or "" without one. */
  attribute(name: string): string {
    const attributes = this.attributes;
    if (attributes === null || typeof attributes !== 'object') return '';
    const value = attributes[name];
    return typeof value === 'string' ? value : '';
  }
}
