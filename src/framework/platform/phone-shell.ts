/** The phone shell's platforms. */
export type NativePlatform = 'android' | 'ios';

/** Where the phone app's store pages are. */
export interface StorePageIds {
  androidPackageId?: string;
  iosAppId?: string;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

export interface DevicePositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/**
 * The plugins of the phone shell (the native app around the web view). Inside the shell each call goes to
 * its plugin; in a browser every call is harmless: a no-op, a refusal, or the browser's own way.
 */
export interface PhoneShell {
  /** "android" or "ios" inside the shell; undefined in a browser. */
  nativePlatform(): Promise<NativePlatform | undefined>;
  /** Gives the status bar its default style. */
  styleStatusBar(): Promise<void>;
  hideSplashScreen(): Promise<void>;
  /** The unique device id; refused in a browser. */
  deviceId(): Promise<string>;
  /** The installed app's version number text; refused in a browser. */
  appVersion(): Promise<string>;
  /** Opens the app's page in the store of the platform. */
  openStorePage(platform: NativePlatform | undefined, ids: StorePageIds): Promise<void>;
  /** The device position: the native plugin in the shell, the browser's geolocation elsewhere. */
  currentPosition(options?: DevicePositionOptions): Promise<DevicePosition>;
}

/** The address of the app's page in the platform's store, or null without an id. */
export function storePageUrl(platform: NativePlatform | undefined, ids: StorePageIds): string | null {
  if (platform === 'ios') {
    const id = (ids.iosAppId ?? '').trim();
    return /^\d+$/.test(id) ? 'itms-apps://itunes.apple.com/app/id' + id : null;
  }
  if (platform === 'android') {
    const id = (ids.androidPackageId ?? '').trim();
    return /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(id) ? 'market://details?id=' + id : null;
  }
  return null;
}
