import type { Injector } from '@angular/core';

/**
 * The root injector, for base classes, decorators and directives that cannot take constructor
 * arguments. It is undefined until the root module sets it: a reader built before then fails, and
 * readers that can do without services test it first (`if (!AppInjector)`).
 */
export let AppInjector: Injector;

/** Keeps the first injector it is given; a second call is a programming error and changes nothing. */
export function setAppInjector(injector: Injector): void {
  if (AppInjector) {
    console.error('Programming error: AppInjector was already set');
    return;
  }
  AppInjector = injector;
}
