import type { Injector } from '@angular/core';

/**
 * The root injector, for the method and class decorators that cannot take services through `inject()`
 * (they run outside any injection context). It is undefined until the root module sets it: a reader built
 * before then fails, and readers that can do without services test it first (`if (!AppInjector)`).
 */
export let AppInjector: Injector | undefined;

/** Keeps the first injector it is given; a second call is a programming error and changes nothing. */
export function setAppInjector(injector: Injector): void {
  if (AppInjector) {
    console.error('Programming error: AppInjector was already set');
    return;
  }
  AppInjector = injector;
}

/**
 * Forgets the injector. Only the unit-test set-up calls this, before every test file, so that no file
 * depends on which file ran before it; the application sets its injector once and keeps it.
 */
export function clearAppInjector(): void {
  AppInjector = undefined;
}
