import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { DEFAULT_PIN_ICON, MapPanel } from './map-panel';
import type { MapPin, MapPoint, PinDragEnd } from './map-types';

/** The maps platform's map with one marker, once its script has loaded. */
@Component({
  selector: 'app-google-map-panel',
  templateUrl: './google-map-panel.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GoogleMapPanelComponent implements MapPanel {
  readonly center = input<MapPoint>({ lat: 0, lng: 0 });
  readonly zoom = input(8);
  readonly pin = input<MapPin | null>();
  readonly pinIcon = input(DEFAULT_PIN_ICON);
  readonly pinDragEnd = output<PinDragEnd>();

  /** The platform's default controls, with the zoom control shown. */
  readonly mapOptions: google.maps.MapOptions = { zoomControl: true };

  private position?: google.maps.LatLngLiteral;
  private markerSettings?: { draggable: boolean; icon: string; options: google.maps.MarkerOptions };

  /** The same object while the pin stays put, so the marker is not reset on every redraw. */
  get pinPosition(): google.maps.LatLngLiteral | undefined {
    const pin = this.pin();
    if (!pin) return undefined;
    if (!this.position || this.position.lat !== pin.lat || this.position.lng !== pin.lng) {
      this.position = { lat: pin.lat, lng: pin.lng };
    }
    return this.position;
  }

  get markerOptions(): google.maps.MarkerOptions {
    const draggable = !!this.pin()?.draggable;
    if (
      !this.markerSettings ||
      this.markerSettings.draggable !== draggable ||
      this.markerSettings.icon !== this.pinIcon()
    ) {
      this.markerSettings = { draggable, icon: this.pinIcon(), options: { draggable, icon: this.pinIcon() } };
    }
    return this.markerSettings.options;
  }

  onDragEnd(event: google.maps.MapMouseEvent): void {
    this.reportAt(event.latLng);
  }

  /** A tap on the map moves the pin there. */
  onMapClick(event: google.maps.MapMouseEvent | google.maps.IconMouseEvent): void {
    if (this.pin()?.draggable) this.reportAt(event.latLng);
  }

  private reportAt(latLng: google.maps.LatLng | null | undefined): void {
    if (!latLng) return;
    this.pinDragEnd.emit({ coords: { lat: latLng.lat(), lng: latLng.lng() } });
  }
}
