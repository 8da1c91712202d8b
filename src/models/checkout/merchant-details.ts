/** The merchant as the checkout page registers it with the payment core. */
export class MerchantDetails {
  constructor(
    public name: string,
    public description: string,
    public color = '',
    public key = '',
  ) {}
}
