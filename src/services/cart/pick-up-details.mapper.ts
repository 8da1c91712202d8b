/*
 * Builds the pick-up contact by copying four flat keys into a new CartPickUpDetails.
 */
import { CartPickUpDetails } from '../../models/cart/cart-pick-up-details';
import { valueOf } from './cart-json';
import type { CartJson } from './cart-records';
import { CartRecordMapper } from './cart-record.mapper';

/** The take-away contact: the "Pickup" keys of the cart object itself. */
export class PickUpDetailsMapper extends CartRecordMapper<CartPickUpDetails, CartJson> {
  /**
   * Takes the whole cart object, not a nested record, because the contact has no object of its own
   * there; a details object is returned even when the keys are absent.
   */
  toEntity(json: CartJson): CartPickUpDetails {
    const details = new CartPickUpDetails();
    details.firstName = valueOf(json, 'PickupFirstName');
    details.lastName = valueOf(json, 'PickupLastName');
    details.email = valueOf(json, 'PickupEmail');
    details.mobile = valueOf(json, 'PickupMobile');
    return details;
  }
}
