/*
 * Loads the address list as the widget's model and handles two actions that the constructor
 * registers by name. Deleting depends on the loaded list, while storing the preferred address does
 * not look at it. Both hand the work to `AddressService` and resolve with a boolean.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { Address } from '../../models/address/address';
import { AddressService } from '../../services/address/address.service';
import { AddressWidgetActions } from './address-widget-actions';

export const INCORRECT_ID_ERROR = 'incorrect id passed';

/** The signed-in customer's saved addresses (none for a guest); deletes one, remembers the preferred one. */
@Component({
  selector: 'user-address-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserAddressWidget extends BaseWidget<Address[]> {
  static readonly SHIPPING_PARAM = 'PREFERRED_SHIPPING_ADDRESS';
  readonly addressService = inject(AddressService);

  constructor() {
    super();
    this.addAction(AddressWidgetActions.DELETE, this.deleteAddress);
    this.addAction(AddressWidgetActions.ACTION_SAVE_SHIPPING_ADDRESS, this.saveShippingAddress);
  }

  getSelectorName(): string {
    return WidgetSelector.USER_ADDRESS;
  }

  populateModel(): Promise<Address[]> {
    return this.addressService.getAllAddress();
  }

  async execute(value: unknown): Promise<string> {
    return value + ': ' + String(this.model);
  }

  /** Deletes an address of the loaded list; an id that is not in it (compared exactly) is refused. */
  async deleteAddress(addressId: number): Promise<boolean> {
    // Before the list has loaded, or after a failed load, the model is no array and any id is
    // refused.
    const known = Array.isArray(this.model) && this.model.some((address) => address.id === addressId);
    if (!known) {
      throw new Error(INCORRECT_ID_ERROR);
    }
    // The loaded list is not touched here; a host emits REFRESH to have it read again.
    return this.addressService.deleteAddress(addressId);
  }

  async saveShippingAddress(address: Address): Promise<boolean> {
    // An empty result becomes false, while a rejection passes on to the caller.
    const saved = await this.addressService.cacheAddress(UserAddressWidget.SHIPPING_PARAM, address);
    return !!saved;
  }
}
