import {
  createEnvironmentInjector,
  EnvironmentInjector,
  Provider,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * Builds a class that takes its services with `inject()`, in a child of the test's injector that holds the
 * given stand-ins: `constructWith(CartService, [{ provide: CartDao, useValue: dao }])`. Each call builds a
 * new instance with its own stand-ins.
 */
export function constructWith<T>(type: new () => T, providers: Provider[] = []): T {
  const injector = createEnvironmentInjector(providers, TestBed.inject(EnvironmentInjector));
  return runInInjectionContext(injector, () => new type());
}
