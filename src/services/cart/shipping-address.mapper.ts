import { CartAddressMapper } from './cart-address.mapper';

/** The shipping address: the "Ship_" keys of the cart object itself. */
export class ShippingAddressMapper extends CartAddressMapper {
  protected readonly prefix = 'Ship_' as const;
}
