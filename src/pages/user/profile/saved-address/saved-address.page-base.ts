import { Directive, EventEmitter } from '@angular/core';

import { WidgetAction } from '../../../../framework/widget/widget-action';
import { WidgetActions } from '../../../../framework/widget/widget-actions';
import { WidgetSelector } from '../../../../framework/widget/widget-selector';
import { AddressWidgetActions } from '../../../../widgets/address/address-widget-actions';
import { AccountPageBase } from '../../shared/account-page.base';

const EVENT = 'savedAddress';

/** The saved addresses list's widget dispatch and tracking; the page draws the list and the confirmation. */
@Directive()
export abstract class SavedAddressPageBase extends AccountPageBase {
  readonly userAddressWidgetActions = new EventEmitter<WidgetAction>();

  deleteAddress(id: number): void {
    this.userAddressWidgetActions.emit(new WidgetAction(AddressWidgetActions.DELETE, [id]));
  }

  /** Reloads the list from the back-end; the list is dropped first, so the placeholders show meanwhile. */
  refreshAddresses(): void {
    this.userAddressWidgetActions.emit(new WidgetAction(WidgetActions.REFRESH, []));
  }

  widgetLoadingStarted(name: string, _data: unknown): void {
    if (name === WidgetSelector.USER_ADDRESS) this.handleUserAddressLoadingStarted();
  }

  widgetLoadingSuccess(name: string, _data: unknown): void {
    if (name === WidgetSelector.USER_ADDRESS) this.handleUserAddressLoadingSuccess();
    this.trackEvent(EVENT, 'Saved address loading', name + ' loaded successfully');
  }

  widgetLoadingFailed(name: string, data: unknown): void {
    this.trackEvent(EVENT, 'Saved address loading', name + ' loading failed', data);
  }

  widgetActionSuccess(name: string, data: unknown): void {
    if (name === AddressWidgetActions.DELETE) this.handleDeleteAddressSuccess(data === true);
    this.trackEvent(EVENT, 'Saved address actions', name);
  }

  widgetActionFailed(name: string, data: unknown): void {
    if (name === AddressWidgetActions.DELETE) this.handleDeleteAddressFailed(data);
    this.trackEvent(EVENT, 'Saved address actions', name + ' - failed', data);
  }

  handleUserAddressLoadingStarted(): void {}

  handleUserAddressLoadingSuccess(): void {}

  /** The delete request was answered: `deleted` is false when the back-end refused it. */
  abstract handleDeleteAddressSuccess(deleted: boolean): void;

  abstract handleDeleteAddressFailed(failure: unknown): void;
}
