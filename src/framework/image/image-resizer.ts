import { CDN_OPTION_KEYS, CdnOptions, INVALID_CONFIG } from './cdn-options';
import { CdnResizeConfig } from './cdn-resize-config';

/**
 * The origin of a link: scheme (optional), two or more slashes, a host and one slash. A port after the host
 * belongs to the origin too, so that an image CDN reached on a port (the local back-end) keeps it.
 */
const LINK_ORIGIN = /(https?:)?\/{2,}[A-Za-z0-9.-]+(:\d+)?\//;

/** Builds image-resizing CDN links: origin, "cdn-cgi/image/", the options and the source link. */
export class ImageResizer {
  resize(config: unknown, url: string): string {
    if (!(config instanceof CdnResizeConfig)) throw new Error(INVALID_CONFIG);
    return this.getCloudflareUrl(config.getConfig(), url);
  }

  getCloudflareUrl(options: CdnOptions, url: string): string {
    const pairs: string[] = [];
    for (const key of CDN_OPTION_KEYS) {
      const value = options[key];
      if (value === undefined || value === null || (value as unknown) === '' || (value as unknown) === false)
        continue;
      pairs.push(key + '=' + value);
    }
    if (!pairs.length) console.error('Invalid config parameters!');
    const link = url ?? '';
    const origin = LINK_ORIGIN.exec(link)?.[0] ?? '';
    const result =
      origin + 'cdn-cgi/image/' + pairs.join(',') + '/' + (origin ? link.replace(origin, '') : link);
    const queryAt = result.indexOf('?');
    return queryAt >= 0 ? result.slice(0, queryAt) : result;
  }
}
