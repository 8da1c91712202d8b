import { InjectionToken } from '@angular/core';

/** Address of the maps platform's script; the key and the loading options are added to it. */
export const MAPS_SCRIPT_URL = new InjectionToken<string>('MAPS_SCRIPT_URL', {
  providedIn: 'root',
  factory: () => 'https://maps.googleapis.com/maps/api/js',
});

/** How long the script may take before the map falls back to the local panel, in milliseconds. */
export const MAPS_LOAD_TIMEOUT_MS = new InjectionToken<number>('MAPS_LOAD_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 10000,
});
