import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { AppInjector, setAppInjector } from '../framework/config/app-injector';
import { appSettings } from './app-settings';
import { ConfigService } from '../framework/config/config.service';
import { CacheService } from '../framework/cache/cache.service';
import { LoggerService } from '../framework/logging/logger.service';
import { AppModule } from './app.module';

describe('AppModule wiring', () => {
  it('hands its injector to the holder and provides settings, storage, cache and logger', () => {
    // Test files share one page: hold a forwarding injector so that the module's own call is the
    // refused second one and no test's injector outlives its test.
    if (!AppInjector) {
      setAppInjector({
        get: (token: any, notFound?: any, options?: any) =>
          TestBed.inject(Injector).get(token, notFound, options),
      } as Injector);
    }
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [AppModule] });
    TestBed.inject(AppModule);
    expect(errors).toHaveBeenCalledWith('Programming error: AppInjector was already set');
    errors.mockRestore();

    expect(TestBed.inject(ConfigService).getConfig()).toBe(appSettings);
    expect(TestBed.inject(Storage)).toBeInstanceOf(Storage);
    expect(TestBed.inject(CacheService)).toBe(TestBed.inject(CacheService));
    expect(TestBed.inject(LoggerService)).toBeInstanceOf(LoggerService);
  });
});
