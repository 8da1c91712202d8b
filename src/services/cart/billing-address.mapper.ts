import { CartAddressMapper } from './cart-address.mapper';

/** The billing address: the "Bill_" keys of the cart object itself. */
export class BillingAddressMapper extends CartAddressMapper {
  protected readonly prefix = 'Bill_' as const;
}
