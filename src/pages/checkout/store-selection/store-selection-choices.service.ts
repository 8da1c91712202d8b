import { Injectable, inject } from '@angular/core';

import { Area } from '../../../models/location/area';
import { City } from '../../../models/location/city';
import type { LocationDetail } from '../../../models/location/location-detail';
import type { State } from '../../../models/location/state';
import { LocatorEntityType } from './locator-entity-type';
import type { StoreLocatorAnswer } from './store-locator-answers';
import { StoreLocatorRequests } from './store-locator-requests.service';
import { LocatorEntity, StoreLocatorViewState } from './store-locator-view-state';
import { StoreSelectionAnswers } from './store-selection-answers.service';
import { StoreSelectionSession } from './store-selection-session.service';
import { StoreSelectionView } from './store-selection-view.service';
import { ViewStatus } from './view-status';

/** Anything with a name that a dropdown filters. */
interface Named {
  name?: string;
}

function hasCode(entity: { code?: string | number } | null | undefined): boolean {
  return !!entity && entity.code !== undefined && entity.code !== null && entity.code !== '';
}

/**
 * The selection state of a store search, kept per mode (the mode in force unless told another): the chosen
 * state, city, area and position, and the steps of choosing them, state then city then area then stores.
 */
@Injectable()
export class StoreSelectionChoices {
  private readonly session = inject(StoreSelectionSession);
  private readonly view = inject(StoreSelectionView);
  private readonly requests = inject(StoreLocatorRequests);
  private readonly answers = inject(StoreSelectionAnswers);
  private readonly state = inject(StoreLocatorViewState);

  getSelectedState(mode: string | null = null): State | undefined {
    return this.selected(mode, LocatorEntityType.STATE) as State | undefined;
  }

  getSelectedCity(mode: string | null = null): City | undefined {
    return this.selected(mode, LocatorEntityType.CITY) as City | undefined;
  }

  getSelectedArea(mode: string | null = null): Area | undefined {
    return this.selected(mode, LocatorEntityType.AREA) as Area | undefined;
  }

  getSelectedLocation(mode: string | null = null): LocationDetail | undefined {
    return this.selected(mode, LocatorEntityType.LOCATION) as LocationDetail | undefined;
  }

  clearSelectedCity(mode: string | null = null): void {
    this.state.updateSelectedEntityByMode(this.modeOr(mode), LocatorEntityType.CITY, new City());
  }

  clearSelectedArea(mode: string | null = null): void {
    this.state.updateSelectedEntityByMode(this.modeOr(mode), LocatorEntityType.AREA, new Area());
  }

  /** The chosen city of the mode in force has a code that reads as a whole number above 0. */
  isCitySelected(): boolean {
    const code = this.getSelectedCity()?.code;
    if (code === undefined || code === null) return false;
    return Number.parseInt(String(code), 10) > 0;
  }

  /** Records the state and asks for its cities; false when it has no code or is already chosen. */
  selectState(state: State): boolean {
    return this.choose(LocatorEntityType.STATE, state, {
      close: () => this.view.toggleStateView(ViewStatus.FORCE_CLOSE),
      started: 'handleStateSelectionStarted',
      openNext: () => this.view.toggleCityView(ViewStatus.FORCE_OPEN),
      chosen: 'handleStateSelection',
      own: () => this.requests.findCitiesByState(state),
    });
  }

  /** Records the city and hands it on; false when it has no code or is already chosen. */
  selectCity(city: City): boolean {
    return this.choose(LocatorEntityType.CITY, city, {
      close: () => this.view.toggleCityView(ViewStatus.FORCE_CLOSE),
      started: 'handleCitySelectionStarted',
      openNext: () => this.view.toggleAreaView(ViewStatus.FORCE_OPEN),
      chosen: 'handleCitySelection',
      // Take-away searches the city's stores; home delivery asks for its areas first.
      own: () =>
        this.session.isPickup() ? this.requests.findStoresByCity(city) : this.requests.findAreasByCity(city),
    });
  }

  /** Records the area and searches its stores; false when it has no code or is already chosen. */
  selectArea(area: Area): boolean {
    return this.choose(LocatorEntityType.AREA, area, {
      close: () => this.view.toggleAreaView(ViewStatus.FORCE_CLOSE),
      started: 'handleAreaSelectionStarted',
      chosen: 'handleAreaSelection',
      own: () => this.requests.findStoresByArea(area),
    });
  }

  /** The entries whose name holds the text, ignoring case; all of them for an empty text. */
  filterEntries<T extends Named>(list: T[] | null | undefined, text: string | null | undefined): T[] {
    const entries = Array.isArray(list) ? list : [];
    if (!text) return entries;
    const wanted = text.toLowerCase();
    return entries.filter((entry) => !!entry?.name && entry.name.toLowerCase().includes(wanted));
  }

  filterEmptyModel<T extends Named>(list: T[] | null | undefined): T[] {
    return (Array.isArray(list) ? list : []).filter((entry) => entry?.name !== '');
  }

  /**
   * One step of the selection, on the mode in force: an entity without code changes nothing; otherwise its
   * list closes, and unless it is the one already chosen the screens hear that it starts, the next list
   * opens, it is recorded, and the screens' step follows (the flow's own where none replaces it).
   */
  private choose(
    type: LocatorEntityType,
    entity: State | City | Area,
    steps: {
      close(): void;
      started: StoreLocatorAnswer;
      openNext?(): void;
      chosen: StoreLocatorAnswer;
      own(): void;
    },
  ): boolean {
    if (!hasCode(entity)) return false;
    steps.close();
    const mode = this.session.deliveryMode();
    if ((this.selected(mode, type) as { code?: unknown } | undefined)?.code === entity.code) return false;
    this.answers.answer(steps.started, entity);
    steps.openNext?.();
    this.state.updateSelectedEntityByMode(mode, type, entity);
    if (!this.answers.answer(steps.chosen, entity)) steps.own();
    return true;
  }

  private modeOr(mode: string | null): string {
    return mode ?? this.session.deliveryMode();
  }

  private selected(mode: string | null, type: LocatorEntityType): LocatorEntity | undefined {
    return this.state.findSelectionModeByModeAndEntityType(this.modeOr(mode), type);
  }
}
