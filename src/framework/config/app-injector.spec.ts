/*
 * Checks the module-level injector holder through its whole life: unset, set once, refusing a
 * replacement, then cleared.
 */
import { Injector } from '@angular/core';

import * as holder from './app-injector';

describe('AppInjector', () => {
  it('starts every test file unset, keeps the first injector and refuses a second one', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(holder.AppInjector).toBeUndefined();
    const first = Injector.create({ providers: [] });
    holder.setAppInjector(first);
    expect(errors).not.toHaveBeenCalled();

    holder.setAppInjector(Injector.create({ providers: [] }));
    // The namespace import is a live binding, so this reads the variable's current value rather
    // than a copy taken at import.
    expect(holder.AppInjector).toBe(first);
    expect(errors).toHaveBeenCalledExactlyOnceWith('Programming error: AppInjector was already set');
    holder.clearAppInjector();
    errors.mockRestore();
  });
});
