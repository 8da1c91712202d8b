/** The configuration that the gateway's `Checkout.configure` takes for one payment window. */
export interface HostedCheckoutConfiguration {
  merchant: string;
  order: { amount: () => string; currency: string; description: string; id: number | string };
  session: { id: string };
  billing: {
    address: { street: string; city: string; postcodeZip: string; stateProvince: string; country: string };
  };
  interaction: {
    merchant: { name: string };
    displayControl: { billingAddress: string; customerEmail: string; orderSummary: string; shipping: string };
  };
}

/** The global object that the gateway's hosted-checkout script defines. */
export interface HostedCheckout {
  configure(configuration: HostedCheckoutConfiguration): void;
  showLightbox(): void;
}

/** What the payment window reports: paid (with the result indicator), failed, or closed by the customer. */
export interface HostedCheckoutHandlers {
  complete(resultIndicator: unknown): void;
  error(error: unknown): void;
  cancel(reason?: unknown): void;
}

/** The global function names that the script element names in its data attributes. */
export const CALLBACK_NAMES = {
  complete: 'completeCallback',
  error: 'errorCallback',
  cancel: 'cancelCallback',
} as const;
