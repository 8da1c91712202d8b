import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircle, locationSharp } from 'ionicons/icons';

import { City } from '../../../../../models/location/city';
import { State } from '../../../../../models/location/state';
import { DeliveryModeCode } from '../../../../../models/store/delivery-mode-code';
import type { StoreLocatorAnswers } from '../../store-locator-answers';
import { StoreSelectionFlowService } from '../../store-selection-flow.service';
import { ViewStatus } from '../../view-status';

/** The two search fields: the first geography level ("City" on screen) and the second ("Area"). */
export type SearchLevel = 'state' | 'city';

/** The texts typed into the two fields. */
export interface SearchTerms {
  state: string;
  city: string;
}

/**
 * The position and search block of the store selection panel, drawn by the location widget: "Find my
 * Location" and the two search fields with their dropdown lists (the regions of the mode, then the cities
 * of the chosen region). It keeps the typed texts and the city list, and answers the flow's steps of the
 * two fields; the widget reports to the panel, whose flow hands the answers here.
 */
@Component({
  selector: 'app-store-search-fields',
  templateUrl: './store-search-fields.component.html',
  styleUrls: ['./store-search-fields.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StoreSearchFieldsComponent implements StoreLocatorAnswers {
  /** "Find my Location" was pressed. */
  readonly locate = output<void>();

  readonly flow = inject(StoreSelectionFlowService);
  readonly searchTerm = signal<SearchTerms>({ state: '', city: '' });
  /** Cities of the chosen state, offered in the city dropdown. */
  readonly cities = signal<City[]>([]);
  /** The cities of the chosen state have arrived. */
  readonly cityLoadingDone = signal(false);
  /** The warning that a state must be chosen first. */
  readonly selectCityFirst = signal(false);

  constructor() {
    this.flow.answers.answerWith(this);
    addIcons({ alertCircle, locationSharp });
  }

  clearStateCityField(): void {
    this.searchTerm.set({ state: '', city: '' });
  }

  /**
   * Home delivery needs a chosen city (both fields filled); take-away a typed city or a real current store.
   */
  isStoreSelectionButtonEnabled(): boolean {
    const { state, city } = this.searchTerm();
    if (this.flow.session.deliveryMode() === DeliveryModeCode.PICKUP) {
      return city !== '' || !this.flow.session.isDefaultLocation();
    }
    return state !== '' && city !== '' && this.flow.choices.isCitySelected();
  }

  // Answers to the flow

  handleStateSelectionStarted(state: State): void {
    this.cityLoadingDone.set(false);
    this.selectCityFirst.set(false);
    this.searchTerm.set({ state: state.name ?? '', city: '' });
    this.flow.choices.clearSelectedCity();
  }

  handleCitySelectionStarted(city: City): void {
    this.searchTerm.update((terms) => ({ ...terms, city: city.name ?? '' }));
  }

  handleWidgetActionFetchCitiesByStateSuccess(list: unknown): void {
    this.cities.set(Array.isArray(list) ? (list as City[]) : []);
    this.cityLoadingDone.set(true);
  }

  // The fields

  /** A new state empties the city list until its cities arrive; an unchanged one opens the city list. */
  selectState(state: State): boolean {
    if (this.flow.choices.selectState(state)) {
      this.cities.set([]);
      this.cityLoadingDone.set(false);
      return true;
    }
    this.toggleCityView(ViewStatus.FORCE_OPEN);
    return true;
  }

  /** Without a state text the city list stays as it is and the warning shows instead. */
  toggleCityView(status: ViewStatus = ViewStatus.DEFAULT): void {
    if (status === ViewStatus.DEFAULT && this.searchTerm().state === '') {
      this.selectCityFirst.set(true);
      return;
    }
    this.flow.view.toggleCityView(status);
  }

  restoreStateName(): void {
    const state = this.flow.choices.getSelectedState();
    if (!this.flow.view.isStateVisible() && this.searchTerm().state === '' && state?.code) {
      this.setTerm('state', state.name ?? '');
    }
  }

  restoreCityName(): void {
    const city = this.flow.choices.getSelectedCity();
    if (!this.flow.view.isCityVisible() && this.searchTerm().city === '' && city?.code) {
      this.setTerm('city', city.name ?? '');
    }
  }

  /** A press on a field toggles its own list and closes the one below it. */
  pressField(level: SearchLevel, event: Event): void {
    this.flow.view.preventPropogation(event);
    if (level === 'state') {
      this.flow.view.toggleStateView();
      this.toggleCityView(ViewStatus.FORCE_CLOSE);
      this.restoreStateName();
    } else {
      this.toggleCityView();
      this.flow.view.toggleAreaView(ViewStatus.FORCE_CLOSE);
      this.restoreCityName();
    }
  }

  /** Typed text filters the field's list, which opens. */
  typeField(level: SearchLevel, text: string | null | undefined): void {
    this.setTerm(level, text ?? '');
    if (level === 'state') this.flow.view.toggleStateView(ViewStatus.FORCE_OPEN);
    else this.toggleCityView(ViewStatus.FORCE_OPEN);
  }

  chooseEntry(level: SearchLevel, entry: State | City, event: Event): void {
    this.flow.view.preventPropogation(event);
    if (level === 'state') {
      this.selectState(entry as State);
      this.restoreStateName();
    } else {
      this.flow.choices.selectCity(entry as City);
      this.restoreCityName();
    }
  }

  /** Closes the open lists, putting back the names of the chosen entries into emptied fields. */
  closeLists(): void {
    this.flow.view.closeAllView();
    this.restoreStateName();
    this.restoreCityName();
  }

  private setTerm(level: SearchLevel, text: string): void {
    this.searchTerm.update((terms) => ({ ...terms, [level]: text }));
  }
}
