import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { BaseWidget } from '../../framework/widget/base-widget';
import { WidgetSelector } from '../../framework/widget/widget-selector';
import { WIDGET_VIEW } from '../../framework/widget/widget-template-context';
import { Address } from '../../models/address/address';
import { AddressService } from '../../services/address/address.service';

/** One saved address (or a new empty one for id 0), created or updated through the back-end. */
@Component({
  selector: 'single-user-address-widget',
  template: WIDGET_VIEW,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SingleUserAddressWidget extends BaseWidget<Address | null> {
  static readonly ACTION_SAVE = 'saveAddress';
  static readonly ACTION_UPDATE = 'updateAddress';

  readonly addressId = input(0);
  /** True fills the recipient of a new address from the signed-in customer. */
  readonly useLoggedInUser = input(true);
  readonly addressService = inject(AddressService);

  constructor() {
    super();
    this.addAction(SingleUserAddressWidget.ACTION_SAVE, this.saveAddress);
    this.addAction(SingleUserAddressWidget.ACTION_UPDATE, this.updateAddress);
  }

  getSelectorName(): string {
    return WidgetSelector.SINGLE_USER_ADDRESS;
  }

  async populateModel(): Promise<Address | null> {
    if (this.addressId() > 0) {
      return (await this.addressService.getAddress(this.addressId())) ?? null;
    }
    return new Address();
  }

  async execute(value: unknown): Promise<string> {
    return value + ': ' + String(this.model);
  }

  async saveAddress(address?: Address | null): Promise<boolean> {
    return this.addressService.saveAddress(orModel(address, this.model), this.useLoggedInUser());
  }

  async updateAddress(address?: Address | null): Promise<boolean> {
    return this.addressService.updateAddress(orModel(address, this.model));
  }
}

/** The given address, or the widget's own when the action carries none. */
function orModel(address: unknown, model: Address | null | undefined): Address {
  return (address && typeof address === 'object' && !Array.isArray(address) ? address : model) as Address;
}
