import type { AppSettings } from './settings.model';

/** "/api/" at the app's own origin: where the back-end is when no setting names another one. */
export function ownOriginBaseUrl(): string {
  const origin = globalThis.location?.origin;
  return `${origin && origin !== 'null' ? origin : 'http://localhost'}/api/`;
}

/**
 * The REST base the app calls: the `baseUrl` setting, or, when it is empty or missing, the app's own origin,
 * so that one build works at whatever address it is opened (localhost, 127.0.0.1, a network address).
 */
export function backEndBaseUrl(settings: Pick<AppSettings, 'baseUrl'> | null | undefined): string {
  return settings?.baseUrl || ownOriginBaseUrl();
}
