import type { InputSignal, OutputEmitterRef } from '@angular/core';

import type { MapPin, MapPoint, PinDragEnd } from './map-types';

/**
 * What every map implementation draws and reports: a map at a centre and zoom with a zoom control, one
 * pin with a label and an icon that can be dragged, and the end of each move of the pin (a drag, or a tap
 * on the map) with its new position.
 */
export interface MapPanel {
  readonly center: InputSignal<MapPoint>;
  readonly zoom: InputSignal<number>;
  readonly pin: InputSignal<MapPin | null | undefined>;
  readonly pinIcon: InputSignal<string>;
  readonly pinDragEnd: OutputEmitterRef<PinDragEnd>;
}

/** The pin drawn when the host names no icon of its own. */
export const DEFAULT_PIN_ICON =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="44" viewBox="0 0 32 44">' +
      '<path d="M16 0C7.2 0 0 7.2 0 16c0 12 16 28 16 28s16-16 16-28C32 7.2 24.8 0 16 0z" fill="#d62828"/>' +
      '<circle cx="16" cy="16" r="6" fill="#fff"/></svg>',
  );
