/*
 * Passes the address editor's saves to the address widget as actions, and turns the widget's
 * replies into calls on the page. Replies to a load are matched by the widget's name, replies to a
 * save by the action's name, and other names are ignored. What a loaded, saved or refused address
 * leads to is left to the subclass, whose promises are not awaited here.
 */
import { Directive, EventEmitter } from '@angular/core';

import { WidgetAction } from '../../../../framework/widget/widget-action';
import { WidgetSelector } from '../../../../framework/widget/widget-selector';
import type { Address } from '../../../../models/address/address';
import { AddressWidgetActions } from '../../../../widgets/address/address-widget-actions';
import { AccountPageBase } from '../../shared/account-page.base';

const EVENT = 'addEditAddress';

/** The address editor's widget dispatch and tracking; the page draws the map and the form. */
@Directive()
export abstract class AddAddressPageBase extends AccountPageBase {
  readonly singleUserAddressWidgetActions = new EventEmitter<WidgetAction>();

  addNewAddress(address: Address): void {
    this.singleUserAddressWidgetActions.emit(new WidgetAction(AddressWidgetActions.SAVE, address));
  }

  editAddress(address: Address): void {
    this.singleUserAddressWidgetActions.emit(new WidgetAction(AddressWidgetActions.UPDATE, address));
  }

  widgetLoadingStarted(name: string, _data: unknown): void {
    if (name === WidgetSelector.SINGLE_USER_ADDRESS) this.handleSingleUserAddressLoadingStarted();
  }

  widgetLoadingSuccess(name: string, data: unknown): void {
    // A load that found no address also arrives here, with null or undefined, so the handler must
    // accept both.
    if (name === WidgetSelector.SINGLE_USER_ADDRESS) {
      void this.handleSingleUserAddressLoadingSuccess(data as Address | null | undefined);
    }
  }

  widgetLoadingFailed(name: string, _data: unknown): void {
    if (name === WidgetSelector.SINGLE_USER_ADDRESS)
      void this.showToast('add-address.failed_to_load_address');
  }

  widgetActionSuccess(name: string, data: unknown): void {
    // Returns before the tracking, so that only saves and updates are counted.
    if (name !== AddressWidgetActions.SAVE && name !== AddressWidgetActions.UPDATE) return;
    this.trackEvent(EVENT, 'Address', name);
    // Only the value `true` counts as saved; false, undefined or an object reaches the page as a
    // refusal.
    void this.handleAddressSaved(name, data === true);
  }

  widgetActionFailed(name: string, data: unknown): void {
    if (name !== AddressWidgetActions.SAVE && name !== AddressWidgetActions.UPDATE) return;
    this.trackEvent(EVENT, 'Address', name + ' - Failed', data);
    // The reason is passed on unchanged because the page tells a full address list by its class.
    void this.handleAddressNotSaved(name, data);
  }

  /**
   * Empty rather than abstract: a subclass overrides it only if it has something to do when the
   * load starts.
   */
  handleSingleUserAddressLoadingStarted(): void {}

  abstract handleSingleUserAddressLoadingSuccess(address: Address | null | undefined): Promise<void>;

  /** The save or update was answered; `saved` is false when the back-end refused it. */
  abstract handleAddressSaved(action: string, saved: boolean): Promise<void>;

  /** The save or update failed; `reason` is what it failed with. */
  abstract handleAddressNotSaved(action: string, reason?: unknown): Promise<void>;
}
