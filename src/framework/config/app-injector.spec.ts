import { Injector } from '@angular/core';

import * as holder from './app-injector';

describe('AppInjector', () => {
  it('is unset at first, keeps the first injector and refuses a second one', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(holder.AppInjector).toBeUndefined();

    const first = Injector.create({ providers: [{ provide: 'who', useValue: 'first' }] });
    holder.setAppInjector(first);
    expect(holder.AppInjector).toBe(first);
    expect(errors).not.toHaveBeenCalled();

    holder.setAppInjector(Injector.create({ providers: [] }));
    expect(holder.AppInjector).toBe(first);
    expect(holder.AppInjector.get('who')).toBe('first');
    expect(errors).toHaveBeenCalledExactlyOnceWith('Programming error: AppInjector was already set');
    errors.mockRestore();
  });
});
