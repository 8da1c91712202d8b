import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NAVIGATOR } from '../utils/navigator.token';
import { PositionFailure, PositionFailureKind } from './position-failure';

/** What a position request asks for. */
export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds. */
  timeout: number;
}

/** A device position in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The codes of the browser's `GeolocationPositionError`. */
const BROWSER_FAILURES: Readonly<Record<number, PositionFailureKind>> = {
  1: 'denied',
  2: 'unavailable',
  3: 'timeout',
};

/** The phone plugin reports failures as texts; these tell the kinds apart. */
export function nativeFailureKind(error: unknown): PositionFailureKind {
  const text = `${(error as { code?: unknown })?.code ?? ''} ${(error as { message?: unknown })?.message ?? ''}`;
  if (/denied|permission/i.test(text)) return 'denied';
  if (/time(d)?\s?out/i.test(text)) return 'timeout';
  if (/unavailable|disabled|not available|location services/i.test(text)) return 'unavailable';
  return 'unknown';
}

/**
 * The device's current position. Inside the phone shell the native position plugin asks for it (it owns
 * the permission dialog there); in a browser, the browser's geolocation. A request that gets no position
 * rejects with a `PositionFailure` of one of four kinds.
 */
@Injectable({ providedIn: 'root' })
export class DevicePositionService {
  private readonly navigator = inject(NAVIGATOR);

  /** True when some position service can be asked. */
  isAvailable(): boolean {
    return this.isNativeShell() || this.hasBrowserPosition();
  }

  hasBrowserPosition(): boolean {
    return !!this.navigator?.geolocation;
  }

  isNativeShell(): boolean {
    try {
      return Capacitor.isNativePlatform();
    } catch {
      return false;
    }
  }

  getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    if (this.isNativeShell()) {
      return this.nativePosition(request);
    }
    if (this.hasBrowserPosition()) {
      return this.browserPosition(request);
    }
    return Promise.reject(new PositionFailure('unavailable', 'no position service'));
  }

  private browserPosition(request: PositionRequest): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      try {
        this.navigator.geolocation.getCurrentPosition(
          (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
          (error) =>
            reject(new PositionFailure(BROWSER_FAILURES[error?.code] ?? 'unknown', error?.message ?? '')),
          request,
        );
      } catch (error) {
        reject(new PositionFailure('unknown', String(error)));
      }
    });
  }

  private async nativePosition(request: PositionRequest): Promise<DevicePosition> {
    try {
      // Loaded on first use: the plugin is of no use outside the phone shell.
      const { Geolocation } = await import('@capacitor/geolocation');
      const position = await Geolocation.getCurrentPosition(request);
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch (error) {
      throw new PositionFailure(nativeFailureKind(error), String((error as Error)?.message ?? error));
    }
  }
}
