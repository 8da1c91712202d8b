import type { AppSettings } from '../config/settings.model';

/**
 * The client options of the push, analytics and document-store project (settings key `firebase`). Web
 * analytics also needs the project's `appId` and `measurementId`; a deployment adds them beside the others.
 */
export interface FirebaseProjectOptions {
  apiKey: string;
  projectId: string;
  authDomain?: string;
  databaseURL?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
}

const OPTION_KEYS = [
  'apiKey',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
] as const;

/** The project options from the settings, or null when the settings carry no project (the default). */
export function firebaseProjectOptions(
  settings: AppSettings | null | undefined,
): FirebaseProjectOptions | null {
  const value = settings?.['firebase'];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const source = value as Record<string, unknown>;
  const options: Record<string, string> = {};
  for (const key of OPTION_KEYS) {
    const text = source[key];
    if (typeof text === 'string' && text.trim() !== '') options[key] = text;
  }
  return options['apiKey'] && options['projectId'] ? (options as unknown as FirebaseProjectOptions) : null;
}
