import { Injectable, inject, signal } from '@angular/core';

import { LocatorEntityType } from './locator-entity-type';
import { StoreLocatorRequests } from './store-locator-requests.service';
import { StoreLocatorViewState } from './store-locator-view-state';
import { StoreSelectionSession } from './store-selection-session.service';
import { ViewStatus } from './view-status';

/**
 * The view state of a store selection panel in the mode in force: which of the state, city and area lists
 * is open, and whether the customer asked to change the current store. Opening a list can reload the
 * location widget; a mode change closes every list.
 */
@Injectable()
export class StoreSelectionView {
  /** Which list's opening reloads the location widget: the state list or the city list. */
  readonly refreshViewType = signal<'state' | 'cities'>('state');

  private readonly session = inject(StoreSelectionSession);
  private readonly requests = inject(StoreLocatorRequests);
  private readonly state = inject(StoreLocatorViewState);

  isStoreSelectionAllowed(): boolean {
    return this.session.isDefaultLocation() || this.state.storeChangeRequested;
  }

  changeSelectedStore(): void {
    this.state.enableStoreChange();
  }

  clearStoreChangeRequest(): void {
    this.state.disableStoreChange();
  }

  /** Another mode closes every list and asks the fulfilment mode widget to store it. */
  changeOrderMode(mode: string): void {
    if (mode === this.session.deliveryMode()) return;
    this.closeAllView();
    this.requests.storeMode(mode);
  }

  closeAllView(): void {
    this.state.reset();
  }

  toggleModeView(type: LocatorEntityType, status: ViewStatus): void {
    const mode = this.session.deliveryMode();
    const open =
      status === ViewStatus.FORCE_OPEN
        ? true
        : status === ViewStatus.FORCE_CLOSE
          ? false
          : !this.state.findViewPortByModeAndEntityType(mode, type);
    this.state.updateViewPort(mode, type, open);
  }

  toggleStateView(status: ViewStatus = ViewStatus.DEFAULT): void {
    this.toggleModeView(LocatorEntityType.STATE, status);
    if (this.isStateVisible() && this.refreshViewType() === 'state') this.requests.refreshLocations();
  }

  toggleCityView(status: ViewStatus = ViewStatus.DEFAULT): void {
    this.toggleModeView(LocatorEntityType.CITY, status);
    if (this.isCityVisible() && this.refreshViewType() === 'cities') this.requests.refreshLocations();
  }

  toggleAreaView(status: ViewStatus = ViewStatus.DEFAULT): void {
    this.toggleModeView(LocatorEntityType.AREA, status);
  }

  isEntityVisible(type: LocatorEntityType): boolean {
    return this.state.findViewPortByModeAndEntityType(this.session.deliveryMode(), type);
  }

  isStateVisible(): boolean {
    return this.isEntityVisible(LocatorEntityType.STATE);
  }

  isCityVisible(): boolean {
    return this.isEntityVisible(LocatorEntityType.CITY);
  }

  isAreaVisible(): boolean {
    return this.isEntityVisible(LocatorEntityType.AREA);
  }

  /** A tap on a list's toggle or entry goes no further than the list. */
  preventPropogation(event: Event | null | undefined): void {
    event?.preventDefault();
    event?.stopPropagation();
  }
}
