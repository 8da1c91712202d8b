import { Injectable, signal } from '@angular/core';

import { Area } from '../../../models/location/area';
import { City } from '../../../models/location/city';
import { LocationDetail } from '../../../models/location/location-detail';
import { State } from '../../../models/location/state';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';
import { LocatorEntityType } from './locator-entity-type';

/** What a store search can have chosen at each level. */
export type LocatorEntity = State | City | Area | LocationDetail;

const MODES = [DeliveryModeCode.HOME_DELIVERY, DeliveryModeCode.PICKUP] as const;
const ENTITY_TYPES = [
  LocatorEntityType.STATE,
  LocatorEntityType.CITY,
  LocatorEntityType.AREA,
  LocatorEntityType.LOCATION,
] as const;

function nothingChosen(): Map<LocatorEntityType, LocatorEntity> {
  return new Map<LocatorEntityType, LocatorEntity>([
    [LocatorEntityType.STATE, new State()],
    [LocatorEntityType.CITY, new City()],
    [LocatorEntityType.AREA, new Area()],
    [LocatorEntityType.LOCATION, new LocationDetail()],
  ]);
}

/**
 * The selection state of one store search screen, kept per fulfilment mode: the chosen state, city, area
 * and position, the open flags of the dropdown lists, and whether the customer asked to change the store.
 * What was chosen in one mode is there again when the customer comes back to it.
 *
 * Every reading goes through a signal that each change moves on, so a view that reads the state (an
 * open list, the chosen city) is drawn again whenever it changes.
 */
@Injectable()
export class StoreLocatorViewState {
  readonly entitySelectionByMode = new Map<string, Map<LocatorEntityType, LocatorEntity>>(
    MODES.map((mode) => [mode, nothingChosen()]),
  );
  readonly entityModeSelectionViewPort = new Map<string, Map<LocatorEntityType, boolean>>();

  private readonly changeRequested = signal(false);
  private readonly changes = signal(0);

  constructor() {
    this.reset();
  }

  /** The customer asked to change the current store. */
  get storeChangeRequested(): boolean {
    return this.changeRequested();
  }

  /** Closes every list of both modes; the selections and the change request stay. */
  reset(): void {
    if (this.entityModeSelectionViewPort.size === 0) {
      for (const mode of MODES) this.entityModeSelectionViewPort.set(mode, new Map());
    }
    for (const flags of this.entityModeSelectionViewPort.values()) {
      for (const type of ENTITY_TYPES) flags.set(type, false);
    }
    this.changed();
  }

  enableStoreChange(): void {
    this.changeRequested.set(true);
  }

  disableStoreChange(): void {
    this.changeRequested.set(false);
  }

  findViewPortByMode(mode: string): Map<LocatorEntityType, boolean> | undefined {
    this.changes();
    return this.entityModeSelectionViewPort.get(mode);
  }

  updateViewPort(mode: string, type: LocatorEntityType, flag: boolean): void {
    this.entityModeSelectionViewPort.get(mode)?.set(type, flag);
    this.changed();
  }

  findViewPortByModeAndEntityType(mode: string, type: LocatorEntityType): boolean {
    return this.findViewPortByMode(mode)?.get(type) ?? false;
  }

  updateSelectedEntityByMode(mode: string, type: LocatorEntityType, entity: LocatorEntity): void {
    this.entitySelectionByMode.get(mode)?.set(type, entity);
    this.changed();
  }

  findSelectionModeByModeAndEntityType(mode: string, type: LocatorEntityType): LocatorEntity | undefined {
    this.changes();
    return this.entitySelectionByMode.get(mode)?.get(type);
  }

  private changed(): void {
    this.changes.update((count) => count + 1);
  }
}
