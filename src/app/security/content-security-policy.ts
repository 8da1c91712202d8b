import type { AppSettings } from '../../framework/config/settings.model';
import { backEndBaseUrl } from '../../framework/config/back-end-base-url';
import { firebaseProjectOptions } from '../../framework/tracking/firebase-project-options';

type Directive =
  | 'default-src'
  | 'script-src'
  | 'style-src'
  | 'img-src'
  | 'font-src'
  | 'connect-src'
  | 'frame-src'
  | 'worker-src'
  | 'manifest-src'
  | 'media-src'
  | 'object-src'
  | 'base-uri'
  | 'form-action';

const ORDER: Directive[] = [
  'default-src',
  'script-src',
  'style-src',
  'img-src',
  'font-src',
  'connect-src',
  'frame-src',
  'worker-src',
  'manifest-src',
  'media-src',
  'object-src',
  'base-uri',
  'form-action',
];

const RAYGUN_ORIGIN = 'https://api.raygun.io';
const MAPS_SCRIPT_ORIGIN = 'https://maps.googleapis.com';
const MAPS_STATIC_ORIGINS = [
  'https://maps.gstatic.com',
  'https://fonts.gstatic.com',
  'https://fonts.googleapis.com',
];
const FIREBASE_ORIGINS = ['https://*.googleapis.com', 'https://*.firebaseio.com', 'wss://*.firebaseio.com'];
const ANALYTICS_ORIGINS = ['https://www.googletagmanager.com', 'https://*.google-analytics.com'];

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The origin of an https address (an http one too with `allowHttp`), or null. */
export function originOf(address: unknown, allowHttp = false): string | null {
  const value = text(address);
  if (!value) return null;
  try {
    const url = new URL(value.startsWith('//') ? 'https:' + value : value);
    const schemes = allowHttp ? ['https:', 'http:'] : ['https:'];
    if (!schemes.includes(url.protocol) || url.username || url.password) return null;
    return url.origin;
  } catch {
    return null;
  }
}

/** Extra https or wss origins (wildcard subdomains allowed) that a third-party script needs. */
function vendorOrigins(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map(text)
    .filter((entry) => /^(https|wss):\/\/(\*\.)?[a-z0-9.-]+(:\d+)?$/i.test(entry))
    .map((entry) => entry.toLowerCase());
}

/**
 * The allow-list the app runs under, from the merged settings: the app's own origin, the back-end and the
 * image CDN, the nutrition document's host (the only embedded object), the payment script's host, and each third party only when its id or key is set (the tag
 * manager, the session recorder, the sign-in platform, maps, the push and analytics project, the crash
 * reporter). Inline script is never allowed; inline style is (the UI toolkit sets styles at run time).
 */
export function contentSecurityPolicy(settings: AppSettings): string {
  const sources = new Map<Directive, Set<string>>(ORDER.map((directive) => [directive, new Set<string>()]));
  const allow = (directives: Directive[], ...origins: (string | null)[]) => {
    for (const directive of directives) {
      for (const origin of origins) if (origin) sources.get(directive)!.add(origin);
    }
  };

  allow(
    ORDER.filter((directive) => !['object-src', 'frame-src'].includes(directive)),
    "'self'",
  );
  allow(['style-src'], "'unsafe-inline'");
  allow(['img-src'], 'data:', 'blob:', 'https:');
  allow(['font-src'], 'data:');
  // The UI toolkit reads its built-in icons from data: addresses.
  allow(['connect-src'], 'data:');

  const api = originOf(backEndBaseUrl(settings), true);
  const cdn = originOf(settings.cloudFlareCdn, true);
  allow(['connect-src', 'img-src'], api, cdn);

  // The card gateway's script: from its https origin, or from the back-end's own origin, which serves a
  // stand-in of it locally.
  const paymentOrigin = originOf(settings.mastercardUrl, true);
  const payment =
    originOf(settings.mastercardUrl) ?? (paymentOrigin !== null && paymentOrigin === api ? api : null);
  allow(['script-src', 'connect-src', 'frame-src', 'form-action'], payment);

  // The nutrition page embeds one document, from an https origin or from the back-end itself; the
  // browser shows it in a frame of its own viewer.
  const nutritionDocument = originOf(settings.nutritionDocumentUrl, true);
  const embeddable =
    nutritionDocument && (nutritionDocument.startsWith('https:') || nutritionDocument === api)
      ? nutritionDocument
      : null;
  allow(['object-src'], embeddable ?? "'none'");
  allow(['frame-src'], embeddable);

  const tagManager = record(settings['tagManager']);
  if (/^GTM-[A-Z0-9]+$/.test(text(tagManager['containerId']))) {
    const origins = [originOf(tagManager['scriptOrigin']), ...vendorOrigins(tagManager['origins'])];
    allow(['script-src', 'connect-src', 'frame-src'], ...origins);
  }

  const recorder = record(settings['sessionRecorder']);
  if (/^\d+$/.test(text(String(recorder['siteId'] ?? '')))) {
    const origins = [originOf(recorder['scriptBase']), ...vendorOrigins(recorder['origins'])];
    allow(['script-src', 'connect-src', 'frame-src', 'font-src'], ...origins);
  }

  const signIn = originOf(record(settings['googleSignIn'])['scriptUrl']);
  if (text(settings.googleClientId) && signIn) {
    allow(['script-src', 'connect-src', 'frame-src'], signIn);
  }

  if (text(settings.googleMapsApiKey)) {
    allow(['script-src', 'connect-src'], MAPS_SCRIPT_ORIGIN);
    allow(['style-src', 'font-src'], ...MAPS_STATIC_ORIGINS);
  }

  const project = firebaseProjectOptions(settings);
  if (project) {
    allow(['connect-src'], ...FIREBASE_ORIGINS, originOf(project.databaseURL));
    if (project.measurementId) {
      allow(['script-src'], ANALYTICS_ORIGINS[0]);
      allow(['connect-src'], ...ANALYTICS_ORIGINS);
    }
  }

  if (text(settings.raygun?.apiKey)) {
    allow(['connect-src'], RAYGUN_ORIGIN);
  }

  return ORDER.filter((directive) => sources.get(directive)!.size > 0)
    .map((directive) => [directive, ...sources.get(directive)!].join(' '))
    .join('; ');
}

/**
 * Puts the app's policy in force for everything the page loads from now on (a policy element added to the
 * head applies from the moment it is inserted). Runs once, before the root module starts.
 */
export function installContentSecurityPolicy(document: Document, settings: AppSettings): HTMLMetaElement {
  const element = document.createElement('meta');
  element.httpEquiv = 'Content-Security-Policy';
  element.content = contentSecurityPolicy(settings);
  element.setAttribute('data-policy', 'app');
  document.head.appendChild(element);
  return element;
}
