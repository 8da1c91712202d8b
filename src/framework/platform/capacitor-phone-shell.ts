/*
 * Gives the application its device functions through Capacitor plugins, after first asking whether
 * it runs inside the native shell. Outside the shell the methods differ: styling the status bar,
 * hiding the splash screen and opening the store page do nothing, the device id and app version
 * reject, and the position comes from the browser instead. Plugins are imported only after that
 * check has passed, so a browser doesn't load them.
 */
import type {
  DevicePosition,
  DevicePositionOptions,
  NativePlatform,
  PhoneShell,
  StorePageIds,
} from './phone-shell';
import { storePageUrl } from './phone-shell';

export const NOT_IN_PHONE_SHELL = 'Not running in the phone app';

/** The platform of the phone shell, or undefined in a browser (the bridge is only loaded on demand). */
export async function shellPlatform(): Promise<NativePlatform | undefined> {
  const { Capacitor } = await import('@capacitor/core');
  if (!Capacitor.isNativePlatform()) return undefined;
  const platform = Capacitor.getPlatform();
  // Narrows Capacitor's plain string to the two known platforms; any other value becomes
  // undefined, which the class below treats like a browser.
  return platform === 'android' || platform === 'ios' ? platform : undefined;
}

/** The phone shell through the Capacitor plugins, each loaded when first used inside the shell. */
export class CapacitorPhoneShell implements PhoneShell {
  /**
   * Both collaborators can be replaced by the caller. The optional chaining covers environments
   * without a navigator, where the geolocation stays undefined.
   */
  constructor(
    private readonly platformOf: () => Promise<NativePlatform | undefined> = shellPlatform,
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
  ) {}

  nativePlatform(): Promise<NativePlatform | undefined> {
    return this.platformOf();
  }

  async styleStatusBar(): Promise<void> {
    if (!(await this.platformOf())) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }

  async hideSplashScreen(): Promise<void> {
    if (!(await this.platformOf())) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  async deviceId(): Promise<string> {
    // Must be awaited before the import, so that outside the shell the call rejects without
    // loading the plugin.
    await this.requireShell();
    const { Device } = await import('@capacitor/device');
    return (await Device.getId()).identifier;
  }

  async appVersion(): Promise<string> {
    await this.requireShell();
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }

  async openStorePage(platform: NativePlatform | undefined, ids: StorePageIds): Promise<void> {
    const url = storePageUrl(platform, ids);
    // Being given a platform isn't enough: without an address for it, or outside the shell, the
    // call ends quietly and nothing opens.
    if (!url || !(await this.platformOf())) return;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  }

  async currentPosition(options: DevicePositionOptions = {}): Promise<DevicePosition> {
    if (await this.platformOf()) {
      const { Geolocation: NativeGeolocation } = await import('@capacitor/geolocation');
      const { coords } = await NativeGeolocation.getCurrentPosition(options);
      // Copies the same three fields as the browser branch, so callers get one shape from either
      // source.
      return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
    }
    const geolocation = this.geolocation;
    if (!geolocation) throw new Error('Position is not available here');
    // Turns the callback interface into a promise; a refusal or timeout rejects with the browser's
    // own error object.
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
        reject,
        options,
      ),
    );
  }

  private async requireShell(): Promise<void> {
    if (!(await this.platformOf())) throw new Error(NOT_IN_PHONE_SHELL);
  }
}
