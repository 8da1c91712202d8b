/*
 * Stands in for the phone shell in tests: each method passes its name, arguments and configured
 * value to one private helper, which logs the call and settles the promise. Tests set the public
 * fields first, then read the log directly or through callsOf.
 */
import type { DevicePosition, NativePlatform, PhoneShell, StorePageIds } from './phone-shell';

/** A phone shell for tests: answers what it is given and records every call. */
export class RecordingPhoneShell implements PhoneShell {
  readonly calls: { name: string; args: unknown[] }[] = [];
  platform: NativePlatform | undefined;
  /**
   * An Error as the value means the call rejects with it, so the id, version and position are
   * refused until a test assigns real ones.
   */
  id: string | Error = new Error('no device id');
  version: string | Error = new Error('no app version');
  position: DevicePosition | Error = new Error('no position');
  /** Calls whose name is listed here fail. */
  failing = new Set<string>();

  constructor(platform?: NativePlatform) {
    this.platform = platform;
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  nativePlatform(): Promise<NativePlatform | undefined> {
    return this.answer('nativePlatform', [], this.platform);
  }

  styleStatusBar(): Promise<void> {
    return this.answer('styleStatusBar', [], undefined);
  }

  hideSplashScreen(): Promise<void> {
    return this.answer('hideSplashScreen', [], undefined);
  }

  deviceId(): Promise<string> {
    return this.answer('deviceId', [], this.id);
  }

  appVersion(): Promise<string> {
    return this.answer('appVersion', [], this.version);
  }

  openStorePage(platform: NativePlatform | undefined, ids: StorePageIds): Promise<void> {
    return this.answer('openStorePage', [platform, ids], undefined);
  }

  currentPosition(): Promise<DevicePosition> {
    return this.answer('currentPosition', [], this.position);
  }

  /**
   * Logs before deciding, so failed calls are recorded too. A name in failing wins over the
   * configured value: with "deviceId" listed, even a set id rejects with "deviceId failed".
   */
  private answer<T>(name: string, args: unknown[], value: T | Error): Promise<T> {
    this.calls.push({ name, args });
    if (this.failing.has(name)) return Promise.reject(new Error(name + ' failed'));
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }
}
