import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { consoleLog } from '../../../framework/logging/console-log';
import { TrackingEvent } from '../../../framework/tracking/tracking-event';
import { TrackingEventBuilder } from '../../../framework/tracking/tracking-event.builder';
import { WidgetLifecycleEvent } from '../../../framework/widget/widget-lifecycle-event';
import { WidgetLifecycleHandler } from '../../../framework/widget/widget-lifecycle-handler.service';
import { WidgetSelector } from '../../../framework/widget/widget-selector';
import { LocationDetail } from '../../../models/location/location-detail';
import type { PlaceDetails } from '../../../models/location/place-details';
import { PlacePrediction } from '../../../models/location/place-prediction';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';
import { FulfilmentActions } from '../../../models/store/fulfilment-actions';
import type { Store } from '../../../models/store/store';
import { isPosition } from '../../../widgets/location/locate-me-error';
import { StoreLocatorActions } from '../../../widgets/store-locator/store-locator-actions';
import { LocatorEntityType } from './locator-entity-type';
import { STORE_LOCATOR_RESULTS } from './store-locator-results';
import { StoreLocatorRequests } from './store-locator-requests.service';
import { LocatorEntity, StoreLocatorViewState } from './store-locator-view-state';
import { StoreSelectionAnswers } from './store-selection-answers.service';
import { StoreSelectionChoices } from './store-selection-choices.service';
import { StoreSelectionSession } from './store-selection-session.service';

export interface StoreLocatorOptions {
  /** After the device position is found, ask for the addresses there first. */
  fetchAddressForLocateMe: boolean;
  /** Build the place label from the address components named in `checkContainsForAddressName`. */
  enableAddressTypeFormating?: boolean;
  checkContainsForAddressName?: string[];
}

/** The first store of a search answer, the one a "localisation" event names. */
function firstStore(value: unknown): Store | null {
  return Array.isArray(value) ? ((value.find((store) => !!store) as Store | undefined) ?? null) : null;
}

/**
 * What the widgets hosted by a store selection screen report (loaded, action succeeded, action failed):
 * each result goes to the screen's answers, or to the flow's own step where nobody replaces it (a found
 * position searches around it, a place's details search around the place, a cleared cart lets the pending
 * change go on), and is tracked.
 */
@Injectable()
export class StoreLocatorWidgetEvents {
  /** How the screen treats the device position. */
  readonly options = signal<StoreLocatorOptions>({ fetchAddressForLocateMe: false });

  private readonly session = inject(StoreSelectionSession);
  private readonly answers = inject(StoreSelectionAnswers);
  private readonly requests = inject(StoreLocatorRequests);
  private readonly choices = inject(StoreSelectionChoices);
  private readonly state = inject(StoreLocatorViewState);
  private readonly lifecycle = inject(WidgetLifecycleHandler);
  private readonly destroyRef = inject(DestroyRef);

  /** From now on, hears what the widgets hosted under the component id report. */
  listen(componentId: string): void {
    this.lifecycle.state.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event.componentId !== componentId) return;
      if (event.type === WidgetLifecycleEvent.WIDGET_LOADING_SUCCESS) {
        this.widgetLoadingSuccess(event.name, event.data);
      } else if (event.type === WidgetLifecycleEvent.ACTION_SUCCESS) {
        void this.widgetActionSuccess(event.name, event.data);
      } else if (event.type === WidgetLifecycleEvent.ACTION_FAILED) {
        this.widgetActionFailed(event.name, event.data);
      }
    });
  }

  widgetLoadingSuccess(name: string, value: unknown): void {
    const selector = name.split('#')[0];
    if (selector === WidgetSelector.STORE_SELECTOR) {
      this.answers.answer('handleStoreLocatorWidgetLoadingSuccess', value);
    } else if (selector === WidgetSelector.LOCATION) {
      this.answers.answer('handleLocationWidgetLoadingSuccess', value);
    }
  }

  /** Runs the screen's answer to a widget's success, then queues the tracking events. */
  async widgetActionSuccess(name: string, value: unknown): Promise<void> {
    await this.succeeded(name, value);
    const host = this.session.host;
    const localisation = STORE_LOCATOR_RESULTS[name]?.localisation;
    if (localisation) {
      const store =
        localisation === 'current'
          ? this.session.currentStore()
          : localisation === 'first'
            ? firstStore(value)
            : ((value as Store | null) ?? null);
      host.setEvent(TrackingEventBuilder.storeSelection(store, this.session.deliveryMode()));
    }
    host.setEvent(
      TrackingEventBuilder.customEvent(new TrackingEvent('storeSelection', 'Store selection actions', name)),
    );
  }

  widgetActionFailed(name: string, value: unknown): void {
    const failure = STORE_LOCATOR_RESULTS[name]?.failure;
    const answered = !!failure && this.answers.answer(failure, value);
    // A failed cart clear that no screen answers itself drops the pending change.
    if (!answered && failure === 'handleWidgetActionClearCartFailed')
      void this.session.cartClear.dropAfterCartClearFailure();
    this.session.host.setEvent(
      TrackingEventBuilder.customEvent(
        new TrackingEvent('storeSelection', 'Store selection actions', name + ' - failed', value),
      ),
    );
  }

  // The flow's own answers, which a screen may replace

  /** A position searches around it; a locate-me failure (a record without latitude) goes to its handler. */
  locateMeAnswered(value: unknown): void {
    this.state.updateSelectedEntityByMode(
      this.session.deliveryMode(),
      LocatorEntityType.LOCATION,
      value as LocatorEntity,
    );
    if (!isPosition(value)) {
      this.answers.answer('handleWidgetActionLocateMeFailed', value);
      return;
    }
    if (this.options().fetchAddressForLocateMe) {
      this.requests.findAddressSuggestions(value);
    } else {
      this.requests.findStoresByLocation(value as LocationDetail);
    }
  }

  /** The first address near the position becomes the place of the position search. */
  addressSuggestionsAnswered(list: unknown): void {
    const options = this.options();
    if (!options.fetchAddressForLocateMe) return;
    const suggestion = Array.isArray(list) ? (list[0] as PlaceDetails | undefined) : undefined;
    if (!suggestion) return;
    const prediction = new PlacePrediction();
    prediction.placeId = suggestion.placeId;
    prediction.formattedAddress = suggestion.formattedAddress;
    if (options.enableAddressTypeFormating && suggestion.addressComponents?.length) {
      const names: string[] = [];
      for (const component of suggestion.addressComponents) {
        for (const type of options.checkContainsForAddressName ?? []) {
          if (component.types?.includes(type) && component.longName) names.push(component.longName);
        }
      }
      prediction.formattedAddress = names.join(', ');
    }
    this.requests.findStoresByLocation(suggestion.passedLocation, prediction);
  }

  /** A chosen place searches around its position; a place without one searches nothing. */
  placeDetailsAnswered(details: PlaceDetails | null | undefined): void {
    const position = details?.geometry?.location;
    if (!details || !position) {
      consoleLog('location could not be found');
      this.answers.answer('handleWidgetActionFetchAreaPredictionsFailed', null);
      return;
    }
    const location = new LocationDetail();
    location.latitude = position.lat;
    location.longitude = position.lng;
    this.state.updateSelectedEntityByMode(this.session.deliveryMode(), LocatorEntityType.LOCATION, location);
    const prediction = new PlacePrediction();
    prediction.placeId = details.placeId;
    prediction.formattedAddress = details.formattedAddress;
    this.requests.findStoresByLocation(location, prediction);
  }

  /** The step that follows a success: the screens' answer, or the flow's own where nobody replaces it. */
  private async succeeded(name: string, value: unknown): Promise<void> {
    if (name === StoreLocatorActions.FIND_BY_LOCATION) {
      if (await this.answers.validDeliveryStores(value)) {
        this.answers.answer('handleWidgetActionFindByLocationSuccess', value);
      } else {
        // No usable delivery stores there: take-away is searched at the delivery position.
        const deliveryPosition = this.choices.getSelectedLocation(DeliveryModeCode.HOME_DELIVERY);
        if (deliveryPosition) {
          this.requests.findStoresByLocation(deliveryPosition, null, DeliveryModeCode.PICKUP);
        }
      }
      return;
    }
    if (name === FulfilmentActions.ACTION_CHANGE_MODE) {
      // The location widget reloads for the new mode.
      this.requests.refreshLocations();
      return;
    }
    const success = STORE_LOCATOR_RESULTS[name]?.success;
    if (!success || this.answers.answer(success, value)) return;
    if (success === 'handleWidgetActionLocateMeSuccess') this.locateMeAnswered(value);
    else if (success === 'handleWidgetActionFetchAddressSuggestionsSuccess')
      this.addressSuggestionsAnswered(value);
    else if (success === 'handleWidgetActionFetchPlaceDetailsSuccess') {
      this.placeDetailsAnswered(value as PlaceDetails | null | undefined);
    } else if (success === 'handleWidgetActionClearCartSuccess')
      void this.session.cartClear.continueAfterCartClear(value);
  }
}
