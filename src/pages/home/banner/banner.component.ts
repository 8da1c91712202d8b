import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  OnInit,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';

import type { CdnOptions } from '../../../framework/image/cdn-options';
import { DEFAULT_IMAGE } from '../../../framework/image/image-size-table';
import { ImageUrlModifier } from '../../../framework/image/image-url-modifier';
import { LanguageService } from '../../../framework/language/language.service';
import { LoggerService } from '../../../framework/logging/logger.service';
import { BaseComponent } from '../../../framework/page/base.component';
import { publicationCount } from '../../../framework/page/publication-count';
import { pwaLifeCycle } from '../../../framework/page/pwa-life-cycle.decorator';
import { TrackingEventBuilder } from '../../../framework/tracking/tracking-event.builder';
import { TranslateService } from '../../../framework/translation/translate.service';
import { AppUtils } from '../../../framework/utils/app-utils';
import { HardwareService } from '../../../framework/utils/hardware.service';
import { WidgetAction } from '../../../framework/widget/widget-action';
import { WidgetSelector } from '../../../framework/widget/widget-selector';
import { Banner } from '../../../models/banner/banner';
import { categoryListingPath } from '../../shared/category-links';

/** Banner picture sizes the image host is asked for: phones, and one and a half times that on desktops. */
const PHONE_SIZE = { height: 300, width: 600 };
const DESKTOP_SIZE = { height: 450, width: 900 };
/** The default deals card's picture sizes. */
const DEFAULT_DESKTOP_QUERY = '?height=400&width=1200&builder=freeimage';
const DEFAULT_PHONE_QUERY = '?height=200&width=400&builder=freeimage';

/** The click target of a banner that opens a category listing. */
const CATEGORY_BANNER_PATH = '/products?category=banner&id=';

/**
 * The home page's strip of promotional banners: a shimmer while they load, one card per banner, a default
 * deals card when there is nothing to show, and always the "View All Deals" button. Banner clicks go out on
 * `bannerClicked` (the home page has a store chosen before it routes); only the default card navigates
 * itself. The banners of the language in force are asked for, also after every language change.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-banner',
  templateUrl: './banner.component.html',
  styleUrls: ['./banner.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BannerComponent extends BaseComponent implements OnInit {
  readonly bannerClicked = output<Banner>();

  /** A desktop browser (not a phone browser, not the phone app), whatever the window's width. */
  readonly isDesktop = signal(false);
  /** The device kind is known: the widget asks for banners only from then on. */
  readonly deviceKnown = signal(false);
  readonly bannerRefCode = signal('');
  /** The first load has ended, by success or failure. */
  readonly loaded = signal(false);
  /** The banners shown; a load with an empty list keeps the ones shown before. */
  readonly defaultBanners = signal<Banner[]>([]);
  /**
   * Lets a new reference code (the language's) reload the widget. On from the start, so that the first
   * language change reloads the banners too; the widget's first binding never reloads by itself.
   */
  respectChanges = true;
  readonly bundleWidgetAction = new EventEmitter<WidgetAction>();
  readonly bundleWidgetExecutor = new EventEmitter<unknown>();
  readonly defaultImage = DEFAULT_IMAGE;

  private readonly translate = inject(TranslateService);
  private readonly hardware = inject(HardwareService);
  private readonly images = inject(ImageUrlModifier);
  private readonly logger = inject(LoggerService);
  /** Moves on with every language published: a new language gives a new reference code to load. */
  private readonly languages = publicationCount([inject(LanguageService).model]);

  /** The reference code prefix followed directly by the language code. */
  readonly refCodeWithLanguage = computed(() => {
    this.languages();
    return this.getBannerRefCodeWithLangCode();
  });

  constructor() {
    super();
    this.translate.use(this.getCurrentLanguageCode());
  }

  override ngOnInit(): void {
    super.ngOnInit();
    void this.hardware.isDesktopSite().then((desktop) => {
      this.isDesktop.set(desktop);
      const settings = this.configService.getConfig();
      this.bannerRefCode.set(
        (desktop ? settings.footerBannerRefCode : settings.mobFooterBannerRefCode) ?? '',
      );
      this.deviceKnown.set(true);
    });
  }

  getBannerRefCodeWithLangCode(): string {
    return this.bannerRefCode() + this.getCurrentLanguageCode();
  }

  /** What the screen shows for the widget's model. */
  stateOf(model: Banner[] | null | undefined): 'loading' | 'empty' | 'banners' {
    if (!this.loaded()) return 'loading';
    return Array.isArray(model) && model.length > 0 ? 'banners' : 'empty';
  }

  /** The banner's picture at the size of the device kind; "" without a picture. */
  getFullBannerUrl(banner: Banner | null | undefined): string {
    if (!banner?.imagePath) return '';
    const size = this.isDesktop() ? DESKTOP_SIZE : PHONE_SIZE;
    return `${banner.imagePath}?height=${size.height}&width=${size.width}&builder=freeimage`;
  }

  /** The deals picture of the device kind and language (English for "en", Arabic otherwise). */
  getDefaultUrl(): string {
    const pictures = this.configService.getConfig().defaultDealBanners;
    this.languages();
    const kind = this.isDesktop() ? pictures?.desktop : pictures?.mobile;
    const link = this.getCurrentLanguageCode() === 'en' ? kind?.en : kind?.ar;
    if (!link) return '';
    // A path of the app's own host is made a full link, as the image host takes only those.
    const absolute = new URL(link, document.baseURI).href;
    return absolute + (this.isDesktop() ? DEFAULT_DESKTOP_QUERY : DEFAULT_PHONE_QUERY);
  }

  /** The picture link as the image host takes it. */
  imageLink(link: string): string {
    return this.images.modifyImageUrl(link);
  }

  /** The link hint of a banner; `undefined` (no hint) for a target of another type. */
  getBannerUrl(banner: Banner): string | undefined {
    if (banner.targetType === 'Category')
      return CATEGORY_BANNER_PATH + encodeURIComponent(banner.targetId ?? '');
    if (banner.targetType === 'URL') {
      const target = banner.targetId ?? '';
      const name = encodeURIComponent(AppUtils.getHiphenatedString(banner.name));
      return target + (target.includes('?') ? '&' : '?') + 'from=banner&name=' + name;
    }
    return undefined;
  }

  /** The target of "View All Deals": the deals listing. */
  getNavigationUrl(): Banner {
    const target = new Banner();
    target.targetType = 'URL';
    target.targetId = categoryListingPath('deals', this.configService.getConfig().dealCategoryId ?? '');
    return target;
  }

  getCfImageConfig(role: string): CdnOptions {
    return this.images.getCloudFlareConfig('banner-component', role, this.isDesktop());
  }

  /** Reports the promotion click, then hands the target to the home page. */
  onBannerClicked(target: Banner): void {
    try {
      this.setEvent(TrackingEventBuilder.promotionClickEvent(target));
    } catch (error) {
      this.logger.logWithParams('Error pushing promo click event', error);
    }
    if (target.targetType === 'Category') {
      const copy = Object.assign(new Banner(), target);
      copy.targetId = CATEGORY_BANNER_PATH + encodeURIComponent(target.targetId ?? '');
      this.bannerClicked.emit(copy);
    } else if (target.targetType === 'URL') {
      this.bannerClicked.emit(target);
    }
  }

  /** The default card goes straight to the deals listing. */
  navigateToDeals(): void {
    this.kelRouter.routeByUrl(
      categoryListingPath('deals', this.configService.getConfig().dealCategoryId ?? ''),
    );
  }

  /** The tracking record of a banner card's click, queued before its handler runs. */
  bannerClickRecord(banner: Banner): Record<string, unknown> {
    return {
      event: 'bannerClick',
      eventCategory: 'BANNER_CLICK',
      eventLabel: banner.name,
      eventAction: 'click',
      eventValue: 1,
    };
  }

  readonly viewAllDealsRecord = {
    event: 'viewAllDealsClick',
    eventCategory: 'VIEW_ALL_DEALS_CLICK',
    eventLabel: 'VIEW_ALL_DEALS',
    eventAction: 'click',
    eventValue: 1,
  };

  widgetLoadingSuccess(name: string, data: unknown): void {
    if (name !== WidgetSelector.BANNER) return;
    this.loaded.set(true);
    if (Array.isArray(data) && data.length > 0) this.defaultBanners.set([...(data as Banner[])]);
    try {
      this.setEvent(TrackingEventBuilder.promotionImpressionEvent(this.defaultBanners()));
    } catch (error) {
      this.logger.logWithParams('error', error);
    }
  }

  widgetLoadingFailed(name: string, _data: unknown): void {
    if (name !== WidgetSelector.BANNER) return;
    this.loaded.set(true);
  }
}
