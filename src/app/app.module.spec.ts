/*
 * Checks that importing the application module alone is enough to get its injector published and
 * its basic services resolved.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { AppInjector } from '../framework/config/app-injector';
import { ConfigService } from '../framework/config/config.service';
import { CacheService } from '../framework/cache/cache.service';
import { LoggerService } from '../framework/logging/logger.service';
import { appSettings } from './app-settings';
import { AppModule } from './app.module';

describe('AppModule wiring', () => {
  it('hands its injector to the holder and provides settings, storage, cache and logger', () => {
    TestBed.configureTestingModule({ imports: [AppModule] });
    TestBed.inject(AppModule);
    // An injector asked for Injector returns itself, so equality here proves that the constructor
    // stored this very injector, not merely some injector.
    expect(AppInjector?.get(Injector)).toBe(TestBed.inject(Injector));

    expect(TestBed.inject(ConfigService).getConfig()).toBe(appSettings);
    expect(TestBed.inject(Storage)).toBeInstanceOf(Storage);
    expect(TestBed.inject(CacheService)).toBe(TestBed.inject(CacheService));
    expect(TestBed.inject(LoggerService)).toBeInstanceOf(LoggerService);
  });
});
