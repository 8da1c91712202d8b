/*
 * Picks two store ids out of loosely typed settings; an id comes back undefined when the settings,
 * the `phoneApp` entry or the id itself is absent or is not a string.
 */
import type { AppSettings } from '../framework/config/settings.model';
import type { StorePageIds } from '../framework/platform/phone-shell';

/** The phone app's store ids from the settings (`phoneApp.androidPackageId`, `phoneApp.iosAppId`). */
export function storePageIds(settings: AppSettings | null | undefined): StorePageIds {
  const phoneApp = settings?.['phoneApp'] as Record<string, unknown> | undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { androidPackageId: text(phoneApp?.['androidPackageId']), iosAppId: text(phoneApp?.['iosAppId']) };
}
