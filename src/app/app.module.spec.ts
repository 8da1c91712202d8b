import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { AppInjector } from '../framework/config/app-injector';
import { appSettings } from '../framework/config/app-settings';
import { ConfigService } from '../framework/config/config.service';
import { CacheService } from '../framework/cache/cache.service';
import { LoggerService } from '../framework/logging/logger.service';
import { AppModule } from './app.module';

describe('AppModule wiring', () => {
  it('sets the application injector and provides settings, storage, cache and logger', () => {
    TestBed.configureTestingModule({ imports: [AppModule] });
    TestBed.inject(AppModule);
    expect(AppInjector).toBeDefined();
    expect(AppInjector.get(ConfigService).getConfig()).toBe(appSettings);
    expect(AppInjector.get(Storage)).toBeInstanceOf(Storage);
    expect(AppInjector.get(CacheService)).toBe(TestBed.inject(CacheService));
    expect(AppInjector.get(LoggerService)).toBeInstanceOf(LoggerService);
  });
});
