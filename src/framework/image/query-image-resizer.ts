import { INVALID_CONFIG } from './cdn-options';
import { ImageSizeConfig } from './image-size-config';
import type { ImageSizeEntry } from './image-size-table';

const MOBILE_USER_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

/** Asks the back-end's own image host for a size through the link's query. */
export class QueryImageResizer {
  constructor(private readonly userAgent: string = globalThis.navigator?.userAgent ?? '') {}

  resize(config: unknown, url: string): string {
    if (!(config instanceof ImageSizeConfig)) throw new Error(INVALID_CONFIG);
    const sizes = config.getConfig();
    if (!sizes.length) return url;
    const { height, width } = this.resolveSizeByPlatform(sizes);
    const parameters: [string, string][] = [];
    if (height) parameters.push(['height', String(height)]);
    if (width) parameters.push(['width', String(width)]);
    if (!url.includes('builder')) parameters.push(['builder', 'freeimage']);
    return this.constructUrl(url, parameters);
  }

  /** The last size entry of this device's kind; 0 for what it lacks. */
  resolveSizeByPlatform(sizes: ImageSizeEntry[]): { height: number; width: number } {
    const type = this.getPlatformType();
    const entries = sizes.filter((entry) => entry?.type === type);
    const last = entries[entries.length - 1];
    return { height: last?.height ?? 0, width: last?.width ?? 0 };
  }

  getPlatformType(): 'mobile' | 'desktop' {
    return this.isMobileSite() ? 'mobile' : 'desktop';
  }

  isMobileSite(): boolean {
    return MOBILE_USER_AGENT.test(this.userAgent);
  }

  /** The link with these query parameters: existing ones of the same name are replaced, new ones follow. */
  constructUrl(url: string, parameters: [string, string][]): string {
    const queryAt = url.indexOf('?');
    const base = queryAt >= 0 ? url.slice(0, queryAt) : url;
    const pairs = (queryAt >= 0 ? url.slice(queryAt + 1) : '')
      .split('&')
      .map((piece) => piece.split('='))
      .filter((pair) => pair.length === 2 && pair[0] !== '');
    for (const [name, value] of parameters) {
      const existing = pairs.find((pair) => pair[0] === name);
      if (existing) existing[1] = value;
      else pairs.push([name, value]);
    }
    return base + '?' + pairs.map((pair) => pair.join('=')).join('&');
  }
}
