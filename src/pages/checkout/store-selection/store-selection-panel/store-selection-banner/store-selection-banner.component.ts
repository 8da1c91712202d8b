import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import type { CdnOptions } from '../../../../../framework/image/cdn-options';
import { ImageUrlModifier } from '../../../../../framework/image/image-url-modifier';
import { BaseComponent } from '../../../../../framework/page/base.component';
import { pwaLifeCycle } from '../../../../../framework/page/pwa-life-cycle.decorator';
import { HardwareService } from '../../../../../framework/utils/hardware.service';
import { WidgetSelector } from '../../../../../framework/widget/widget-selector';
import { Banner } from '../../../../../models/banner/banner';
import type { SessionState } from '../../../../../models/session/session-state';

const DEFAULT_PICTURE = 'assets/imgs/default/default.png';

/** A link of the app's own origin for a path without one; full links stay as they are. */
function absoluteLink(link: string): string {
  if (!link) return '';
  try {
    return new URL(link, document.baseURI).href;
  } catch {
    return link;
  }
}

/**
 * The header banner above the store selection panel on the home page: the first banner of the reference
 * code of the layout and language, or the default banner of both when there is none, through the image
 * CDN. Its clicks are not its own: the home page passes banner links to the panel.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-store-selection-banner',
  templateUrl: './store-selection-banner.component.html',
  styleUrls: ['./store-selection-banner.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StoreSelectionBannerComponent extends BaseComponent<SessionState> {
  /** The desktop layout: neither a phone browser nor the packaged app. */
  readonly isDesktop = signal(false);
  /** Chosen once the layout is known; the banner widget starts only then. */
  readonly bannerRefCode = signal('');
  /** The banner widget has finished loading, with or without banners. */
  readonly isBannerLoaded = signal(false);
  readonly bannerUrl: string;
  readonly defaultPicture = DEFAULT_PICTURE;

  private readonly hardware = inject(HardwareService);
  private readonly imageUrlModifier = inject(ImageUrlModifier);

  constructor() {
    super();
    this.bannerUrl = this.configService.getConfig().banner_base_url ?? '';
    void this.checkLayout();
  }

  widgetLoadingSuccess(name: string): void {
    if (name === WidgetSelector.BANNER) this.isBannerLoaded.set(true);
  }

  widgetLoadingFailed(name: string): void {
    if (name === WidgetSelector.BANNER) this.isBannerLoaded.set(true);
  }

  getBannerRefCodeWithLangCode(code: string): string {
    return code + this.getCurrentLanguageCode();
  }

  getBannerUrlBySrc(src: string): string {
    return this.bannerUrl + src;
  }

  /**
   * The picture of a banner file, or the default banner of the layout and language; through the CDN,
   * except the host page's own picture, which the page already has.
   */
  getFullBannerUrl(src: string | null | undefined): string {
    const link = absoluteLink(src ? this.getBannerUrlBySrc(src) : this.getDefaultUrl());
    return this.isHostPagePicture(link) ? link : this.imageUrlModifier.modifyImageUrl(link);
  }

  /**
   * The picture the host page's frame showed from the first paint (the default banner, which the banner
   * list begins with): shown as it is, so the page fetches it once.
   */
  isHostPagePicture(link: string): boolean {
    const shown = absoluteLink(this.getDefaultUrl());
    return shown !== '' && link === shown;
  }

  getDefaultUrl(): string {
    const pictures = this.configService.getConfig().defaultHeaderBanners;
    const layout = this.isDesktop() ? pictures?.desktop : pictures?.mobile;
    return (this.getCurrentLanguageCode() === 'en' ? layout?.en : layout?.ar) ?? '';
  }

  getCfImageConfig(role: string): CdnOptions {
    return this.imageUrlModifier.getCloudFlareConfig('store-selection-component', role, this.isDesktop());
  }

  /** The first banner of the widget's list, or none. */
  firstBanner(model: unknown): Banner | null {
    return Array.isArray(model) && model.length > 0 ? (model[0] as Banner) : null;
  }

  private async checkLayout(): Promise<void> {
    const desktop = await this.hardware.isDesktopSite();
    const config = this.configService.getConfig();
    const prefix = (desktop ? config.headerBannerRefCode : config.mobHeaderBannerRefCode) ?? '';
    this.isDesktop.set(desktop);
    this.bannerRefCode.set(this.getBannerRefCodeWithLangCode(prefix));
  }
}
