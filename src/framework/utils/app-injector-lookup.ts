import type { ProviderToken } from '@angular/core';

import { AppInjector } from '../config/app-injector';

/**
 * Takes a service from the root injector holder. Base classes, decorators and
 * directives use this while they are built; it fails loudly when the root
 * module has not set the holder yet.
 */
export function fromAppInjector<T>(token: ProviderToken<T>): T {
  if (!AppInjector) {
    throw new Error('AppInjector is not set yet: the root module must call setAppInjector first');
  }
  return AppInjector.get(token);
}

/** As `fromAppInjector`, but gives null when the holder or the service is absent. */
export function fromAppInjectorOptional<T>(token: ProviderToken<T>): T | null {
  return AppInjector ? AppInjector.get(token, null, { optional: true }) : null;
}
