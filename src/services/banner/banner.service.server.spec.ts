/*
 * Checks BannerService over real HTTP against a back-end on the local machine, whose address the
 * test run provides. Each test gets a new injector with in-memory storage and stubbed
 * configuration and language, then asserts on the banners, or on the rejection, that the service's
 * promise yields.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { inject } from 'vitest';

import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { ConfigService } from '../../framework/config/config.service';
import { LanguageService } from '../../framework/language/language.service';
import { BannerQuery } from '../../models/banner/banner-query';
import { BannerQueryType } from '../../models/banner/banner-query-type';
import { BannerService } from './banner.service';

declare module 'vitest' {
  export interface ProvidedContext {
    apiUrl: string;
  }
}

describe('BannerService against the local back-end', () => {
  const apiUrl = inject('apiUrl');
  let language: string;
  let service: BannerService;

  beforeEach(() => {
    // A missing or malformed address fails here with a clear message instead of surfacing later as
    // an obscure request error.
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    // The language stub reads this variable on each getInstance call, so a test can still switch
    // it after the service has been created.
    language = 'en';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: Storage, useValue: new MemoryStorage().asStorage() },
        {
          provide: ConfigService,
          useValue: { getConfig: () => ({ baseUrl: apiUrl, guestTokenClientName: 'corvana-pwa' }) },
        },
        { provide: LanguageService, useValue: { getInstance: () => ({ code: language }) } },
      ],
    });
    service = TestBed.inject(BannerService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('reads the banners of a reference code with their picture addresses on the back-end', async () => {
    const banners = await service.getBannersV3(
      new BannerQuery(BannerQueryType.RefCode, 'CV_HEADER_BANNER_ar'),
    );
    expect(banners.map((banner) => banner.name)).toEqual(['وليمة العائلة', 'بيتزا لحم باربكيو']);
    // The origin drops the /api/ path, so the picture is expected beside the API, not under it.
    expect(banners[0].imagePath).toBe(new URL(apiUrl).origin + '/images/banners/family-feast-wide-ar.svg');
    expect(banners[0].startDate?.getFullYear()).toBe(2024);
  });

  it('without a query reads every banner in the current language', async () => {
    language = 'ar';
    const banners = await service.getBannersV3(null);
    // The check with every() below also holds for an empty list, so the length has to be asserted
    // first.
    expect(banners.length).toBeGreaterThan(0);
    expect(banners.every((banner) => banner.contentUrl?.endsWith('-ar.svg'))).toBe(true);
  });

  it('rejects with the status of a refused request', async () => {
    // The text cannot be read as a number, and the rejection must carry the back-end's 400 as its
    // code.
    await expect(
      service.getBannersV3(new BannerQuery(BannerQueryType.storeID, 'not-a-number')),
    ).rejects.toMatchObject({
      code: 400,
    });
  });
});
