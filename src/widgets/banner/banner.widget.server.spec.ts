/*
 * Shows the banner strip with real HTTP requests and real pictures, using the server whose address
 * the global setup provides. A test first calls `configure` to choose the CDN host and build the
 * testing module, then `showStrip`, which publishes a language, renders the host and waits for the
 * pictures. `kit` and `settings` are shared through `configure`, so calling `showStrip` first
 * would fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component, NgModule, inject as inject_1 } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { inject } from 'vitest';

import { MemoryStorage } from '../../framework/cache/memory-storage.testing';
import { ConfigService } from '../../framework/config/config.service';
import type { AppSettings } from '../../framework/config/settings.model';
import { DEFAULT_IMAGE } from '../../framework/image/image-size-table';
import { ImageUrlModifier } from '../../framework/image/image-url-modifier';
import { LazyImageModule } from '../../framework/image/lazy-image.module';
import {
  createWidgetTestKit,
  flushPromises,
  type WidgetTestKit,
} from '../../framework/widget/widget-test-kit.testing';
import type { Banner } from '../../models/banner/banner';
import { BannerWidgetModule } from './banner-widget.module';

/**
 * Adds the key to Vitest's own interface, so that `inject('apiUrl')` is typed as a string. It has
 * no effect at run time.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    apiUrl: string;
  }
}

/** The home page's banner strip as the page chrome builds it: refcode + language, pictures through the CDN. */
@Component({
  selector: 'app-test-home-banners',
  template: `
    <banner-widget componentId="home-1" type="RefCode" [value]="refCode">
      <ng-template let-widget="widget">
        @for (banner of widget.model ?? []; track banner.id) {
          <img
            class="banner"
            width="180"
            [alt]="banner.name"
            pfLazyImage
            type="CloudFlare"
            [targetSource]="imageLink(banner)"
            [config]="imageConfig"
            [loadingImage]="placeholder"
            [defaultImage]="placeholder"
          />
        }
      </ng-template>
    </banner-widget>
  `,
  standalone: false,
})
class HomeBannersComponent {
  private readonly images = inject_1(ImageUrlModifier);

  refCode = '';
  readonly placeholder = DEFAULT_IMAGE;
  readonly imageConfig = this.images.getCloudFlareConfig('banner-component', 'banner-image', true);

  imageLink(banner: Banner): string {
    return this.images.modifyImageUrl(banner.imagePath);
  }
}

@NgModule({ declarations: [HomeBannersComponent], imports: [BannerWidgetModule, LazyImageModule] })
class HomeBannersTestModule {}

describe('banner strip against the local back-end', () => {
  const apiUrl = inject('apiUrl');
  // This runs while the tests are being collected, where `new URL('')` would throw. The guard
  // leaves the failure to the check in `beforeEach`, which has a readable message.
  const origin = apiUrl ? new URL(apiUrl).origin : '';
  let kit: WidgetTestKit;
  let settings: AppSettings;

  // The storage is new on each call, so a test cannot be answered from something another one
  // cached.
  function configure(cloudFlareCdn: string) {
    kit = createWidgetTestKit();
    settings = { baseUrl: apiUrl, guestTokenClientName: 'corvana-pwa', cloudFlareCdn };
    TestBed.configureTestingModule({
      imports: [HomeBannersTestModule],
      providers: [
        ...kit.providers,
        provideHttpClient(),
        { provide: Storage, useValue: new MemoryStorage().asStorage() },
        { provide: ConfigService, useValue: { getConfig: () => settings } },
      ],
    });
  }

  async function showStrip(language: 'en' | 'ar') {
    // The language is published before the component exists, and the reference code ends in the
    // same language, so the strip loads once with matching values.
    kit.language.publish(language);
    const fixture = TestBed.createComponent(HomeBannersComponent);
    fixture.componentInstance.refCode = 'CV_FOOTER_BANNER_' + language;
    fixture.detectChanges();
    const images = (): HTMLImageElement[] => Array.from(fixture.nativeElement.querySelectorAll('img.banner'));
    // The reply comes over the network at an unknown moment, so each attempt flushes, redraws and
    // counts again until the three banners are there.
    await vi.waitFor(
      async () => {
        await flushPromises();
        fixture.detectChanges();
        expect(images().length).toBe(3);
      },
      { timeout: 5000 },
    );
    // `naturalWidth` is the picture's own width, not the 180 of the attribute, and stays 0 until
    // it has loaded. `every` would also pass on an empty list, which the wait above rules out.
    await vi.waitFor(() => expect(images().every((image) => image.naturalWidth === 900)).toBe(true), {
      timeout: 5000,
    });
    return images();
  }

  beforeEach(() => {
    expect(apiUrl, 'the local back-end did not start').toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('loads the English banners, with their pictures through the image CDN of the back-end', async () => {
    configure(origin);
    const images = await showStrip('en');
    expect(images.map((image) => image.alt)).toEqual(['Family Feast', 'BBQ Beef Pizza', 'Pickup Special']);
    // The CDN has the same origin as the pictures here, so the link carries only their path after
    // the size options.
    expect(images.map((image) => image.getAttribute('src'))).toEqual(
      ['family-feast', 'bbq-beef', 'pickup-special'].map(
        (design) =>
          `${origin}/cdn-cgi/image/height=450,width=900,quality=50/images/banners/${design}-card-en.svg`,
      ),
    );
  });

  it('loads the Arabic banners through a CDN on another host, which takes the full picture link', async () => {
    const cdn = origin.replace('127.0.0.1', 'localhost');
    configure(cdn);
    const images = await showStrip('ar');
    expect(images.map((image) => image.alt)).toEqual(['وليمة العائلة', 'بيتزا لحم باربكيو', 'عرض الاستلام']);
    expect(images[0].getAttribute('src')).toBe(
      `${cdn}/cdn-cgi/image/height=450,width=900,quality=50/${origin}/images/banners/family-feast-card-ar.svg`,
    );
  });
});
