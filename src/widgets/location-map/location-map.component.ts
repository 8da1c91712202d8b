import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';

import { DevicePositionService } from '../../framework/maps/device-position.service';
import { DEFAULT_PIN_ICON } from '../../framework/maps/map-panel';
import type { MapPin, MapPoint, PinDragEnd } from '../../framework/maps/map-types';
import { BaseComponent } from '../../framework/page/base.component';
import { pwaLifeCycle } from '../../framework/page/pwa-life-cycle.decorator';
import { TranslateService } from '../../framework/translation/translate.service';
import { AlertService } from '../../framework/ui/alert.service';
import { LoaderService } from '../../framework/ui/loader.service';
import { WidgetAction } from '../../framework/widget/widget-action';
import { PlaceDetails } from '../../models/location/place-details';
import { LocationActions } from '../location/location-actions';
import { LocationDetails } from './location-details';
import { PLACE_SEARCH } from './place-search';
import { consoleLog } from '../../framework/logging/console-log';

/** English name of the market country, the address text until the customer moves the pin. */
export const MARKET_COUNTRY_NAME = 'Saudi Arabia';
/** A position in the market country where the pin starts. */
export const DEFAULT_LOCATION = { latitude: 23.8859, longitude: 45.0792 };
/** The zoom at which a pin placed on a known position opens: a street and its buildings. */
export const STREET_ZOOM = 16;
const LOCATE_FAILURE_KEY = 'home_page.allow_location_access';
const LOCATE_FAILURE_MS = 3000;
const POSITION_REQUEST = { enableHighAccuracy: true, timeout: 15000 };

function toNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

/**
 * Fixes a delivery position on a map: a draggable pin, a locate-me button, and an address field that
 * opens the place search. Every move of the pin is reported once on `newLocationDetails` and looked up
 * to show the address near it.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-location-map',
  templateUrl: './location-map.component.html',
  styleUrl: './location-map.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LocationMapComponent extends BaseComponent implements OnInit, AfterViewInit {
  zoom = 8;
  readonly pinIcon = DEFAULT_PIN_ICON;
  readonly locationWidgetAction = new EventEmitter<WidgetAction>();

  /** True gives the container the address page's layout. */
  readonly addressPageClass = input(false);
  /** Where the pin starts; read once, when the component is initialised. */
  readonly locationDetails = input<{ latitude?: number | string; longitude?: number | string }>({
    ...DEFAULT_LOCATION,
  });
  readonly newLocationDetails = output<LocationDetails>();

  // Signals underneath: a move or an address that arrives later redraws the map by itself.
  private readonly pin = signal<MapPin | undefined>(undefined);
  private readonly address = signal('');

  get marker(): MapPin | undefined {
    return this.pin();
  }
  set marker(pin: MapPin | undefined) {
    this.pin.set(pin);
  }

  /** The address text shown under the map. */
  get formattedAddress(): string {
    return this.address();
  }
  set formattedAddress(text: string) {
    this.address.set(text);
  }

  /** The address text as the page's language writes it: the market country has a name in each. */
  get shownAddress(): string {
    const text = this.address();
    return text === MARKET_COUNTRY_NAME ? this.translate.instant('location_page.market_country') : text;
  }

  /**
   * A move whose address is not known yet (locate me, or the current position from the search): it is
   * reported once the reverse lookup for exactly this position answers, with the address found.
   */
  private awaitingAddress?: LocationDetails;
  private center?: MapPoint;
  readonly translate = inject(TranslateService);
  private readonly placeSearch = inject(PLACE_SEARCH);
  readonly loaderService = inject(LoaderService);
  readonly alertService = inject(AlertService);
  private readonly devicePosition = inject(DevicePositionService);

  constructor() {
    super();
    const configured = this.configService.getConfig()?.['marketCountryName'];
    this.formattedAddress = typeof configured === 'string' && configured ? configured : MARKET_COUNTRY_NAME;
    addIcons({ location });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    const start = this.locationDetails() ?? DEFAULT_LOCATION;
    this.marker = {
      lat: toNumber(start.latitude, DEFAULT_LOCATION.latitude),
      lng: toNumber(start.longitude, DEFAULT_LOCATION.longitude),
      label: ' ',
      draggable: true,
    };
    // A start of the host's own (an address, a store) is a street to place the pin in, not a country.
    if (this.startsAtHostPosition()) this.zoom = STREET_ZOOM;
  }

  /** A start of the host's own shows the address there, in the page's language, once the widget is up. */
  ngAfterViewInit(): void {
    const marker = this.marker;
    if (!marker || !this.startsAtHostPosition()) return;
    this.lookUpAddress({ latitude: marker.lat, longitude: marker.lng, label: '' });
  }

  private startsAtHostPosition(): boolean {
    const marker = this.marker;
    return (
      !!marker && (marker.lat !== DEFAULT_LOCATION.latitude || marker.lng !== DEFAULT_LOCATION.longitude)
    );
  }

  /** The map centre: always the pin, the same object while the pin stays put. */
  get mapCenter(): MapPoint {
    const marker = this.marker as MapPin;
    if (!this.center || this.center.lat !== marker.lat || this.center.lng !== marker.lng) {
      this.center = { lat: marker.lat, lng: marker.lng };
    }
    return this.center;
  }

  markerDragEnd(marker: MapPin | undefined, event: PinDragEnd): void {
    if (!(marker ?? this.marker) || !event?.coords) return;
    this.movePin(event.coords.lat, event.coords.lng);
    this.updateLocationAddress('');
  }

  /** Reports the pin's position with the given address text and looks up the address near it. */
  updateLocationAddress(label: string): void {
    if (!this.marker) return;
    // This move is reported now; one still waiting for its address is out of date.
    this.awaitingAddress = undefined;
    const details: LocationDetails = { latitude: this.marker.lat, longitude: this.marker.lng, label };
    this.newLocationDetails.emit(details);
    this.lookUpAddress(details);
  }

  /** Moves the pin to the device's position; the answer comes in the background. */
  async locateMe(): Promise<void> {
    if (!this.devicePosition.isAvailable()) return;
    try {
      await this.loaderService.startLoading();
    } catch {
      await this.showLocateFailure();
      return;
    }
    this.devicePosition
      .getCurrentPosition(POSITION_REQUEST)
      .then(
        async (position) => {
          await this.loaderService.stopLoading();
          this.moveToPositionOfUnknownAddress(position.latitude, position.longitude);
        },
        () => this.showLocateFailure(),
      )
      .catch((error) => console.error('locate me failed', error));
  }

  /** Opens the place search; its choice moves the pin. */
  async openLocationModal(): Promise<void> {
    const data = await this.placeSearch.open();
    if (!data || !this.marker) return;
    if (data.formattedAddress) {
      this.movePin(data.latitude, data.longitude);
      this.formattedAddress = data.formattedAddress;
      this.updateLocationAddress(data.formattedAddress);
    } else {
      // The current position: its address is known only once it has been looked up.
      this.formattedAddress = '';
      this.moveToPositionOfUnknownAddress(data.latitude, data.longitude);
    }
  }

  /** The reverse lookup answered: its first address is shown, and completes a move waiting for it. */
  widgetActionSuccess(name: string, data: unknown): void {
    if (name !== LocationActions.ACTION_FETCH_ADDRESS_SUGGESTIONS) return;
    const first = (Array.isArray(data) ? data[0] : undefined) as PlaceDetails | undefined;
    this.formattedAddress = first?.formattedAddress ?? '';
    const waiting = this.awaitingAddress;
    if (waiting && first && this.isLookupOf(first, waiting)) {
      this.awaitingAddress = undefined;
      this.newLocationDetails.emit({ ...waiting, label: this.formattedAddress });
    }
  }

  widgetActionFailed(name: string, data: unknown): void {
    if (name !== LocationActions.ACTION_FETCH_ADDRESS_SUGGESTIONS) return;
    consoleLog(name, data);
    // The address stays unknown; the move is still the customer's.
    const waiting = this.awaitingAddress;
    if (waiting) {
      this.awaitingAddress = undefined;
      this.newLocationDetails.emit(waiting);
    }
  }

  /** The pin is replaced, never changed in place, so that the map sees every move. */
  private movePin(lat: number, lng: number): void {
    const pin = this.marker;
    if (pin) this.marker = { ...pin, lat, lng };
  }

  private moveToPositionOfUnknownAddress(latitude: number, longitude: number): void {
    if (!this.marker) return;
    this.movePin(latitude, longitude);
    const details: LocationDetails = { latitude, longitude, label: '' };
    this.awaitingAddress = details;
    this.lookUpAddress(details);
  }

  private lookUpAddress(details: LocationDetails): void {
    this.locationWidgetAction.emit(
      new WidgetAction(LocationActions.ACTION_FETCH_ADDRESS_SUGGESTIONS, details),
    );
  }

  private isLookupOf(suggestion: PlaceDetails, details: LocationDetails): boolean {
    const asked = suggestion.passedLocation;
    return (
      String(asked?.latitude) === String(details.latitude) &&
      String(asked?.longitude) === String(details.longitude)
    );
  }

  private async showLocateFailure(): Promise<void> {
    await this.loaderService.stopLoading();
    await this.alertService.presentToast(
      this.translate.instant(LOCATE_FAILURE_KEY),
      LOCATE_FAILURE_MS,
      'top',
    );
  }
}
