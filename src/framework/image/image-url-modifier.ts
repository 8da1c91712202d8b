import { Injectable, InjectionToken, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { CDN_OPTION_KEYS, CdnOptions } from './cdn-options';
import { IMAGE_SIZE_TABLE, ImageSizeTableShape } from './image-size-table';

/** An image CDN origin that overrides the `cloudFlareCdn` setting. */
export const IMAGE_CDN_ORIGIN = new InjectionToken<string>('IMAGE_CDN_ORIGIN');

/**
 * Turns the back-end's image links into links through the image-resizing CDN, and gives the size each
 * screen component asks for per image role. The CDN origin is read once, when the one instance is built.
 */
@Injectable({ providedIn: 'root' })
export class ImageUrlModifier {
  readonly sizeTable = inject<ImageSizeTableShape>(IMAGE_SIZE_TABLE);
  readonly configService = inject(ConfigService);

  private readonly cdnOverride = inject(IMAGE_CDN_ORIGIN, { optional: true });
  private readonly configuredCdn = this.configService.getConfig()?.cloudFlareCdn;

  /** Scheme and host of the CDN, without a trailing slash; null without one. */
  readonly cdnOrigin: string | null =
    this.cdnOverride || (typeof this.configuredCdn === 'string' && this.configuredCdn) || null;

  /** The CDN options of a component's image role on this kind of device; {} when the table has none. */
  getCloudFlareConfig(component: string, role: string, isDesktop: boolean): CdnOptions {
    if (!component || !role) return {};
    const kind = isDesktop ? 'desktop' : 'mobile';
    const entry = this.sizeTable[component]?.[role]?.find((size) => size.type === kind);
    if (!entry) return {};
    const options: Record<string, unknown> = {};
    for (const key of CDN_OPTION_KEYS) {
      if (entry[key] !== undefined) options[key] = entry[key];
    }
    return options as CdnOptions;
  }

  /** The link with "https://" (or its own "http://"), empty and dropped path segments removed. */
  fixImageLink(link: string, dropSegments: string[] = []): string {
    const scheme = link.startsWith('http://') ? 'http://' : 'https://';
    const rest = link.replace(scheme, '');
    const segments = rest.split('/').filter((segment) => segment !== '' && !dropSegments.includes(segment));
    return scheme + segments.join('/');
  }

  /** The link as the CDN takes it; links already through the CDN and empty links stay as they are. */
  modifyImageUrl(link: string | null | undefined, dropSegments: string[] = []): string {
    if (typeof link === 'string' && link.includes('cdn-cgi')) return link;
    if (!link) return '';
    if (this.cdnOrigin && link.includes(this.cdnOrigin)) return link;
    const fixed = this.fixImageLink(link, dropSegments);
    return this.cdnOrigin ? this.cdnOrigin + '/' + fixed : fixed;
  }
}
