import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import * as holder from './app-injector';

/**
 * Test files share one page, so the holder may already be set by another file. When it is not, it gets
 * an injector that forwards to the running test's injector, as the other test kits install.
 */
const forwarding = {
  get: (token: any, notFound?: any, options?: any) => TestBed.inject(Injector).get(token, notFound, options),
} as Injector;

describe('AppInjector', () => {
  it('keeps the first injector and refuses a second one', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (!holder.AppInjector) {
      holder.setAppInjector(forwarding);
      expect(holder.AppInjector).toBe(forwarding);
      expect(errors).not.toHaveBeenCalled();
    }
    const kept = holder.AppInjector;

    holder.setAppInjector(Injector.create({ providers: [] }));
    expect(holder.AppInjector).toBe(kept);
    expect(errors).toHaveBeenCalledExactlyOnceWith('Programming error: AppInjector was already set');
    errors.mockRestore();
  });
});
