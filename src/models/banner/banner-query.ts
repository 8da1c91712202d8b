import type { BannerQueryType } from './banner-query-type';

/** One banner query: the reference code, tag, store id or post tag to ask for. */
export class BannerQuery {
  constructor(
    readonly type: BannerQueryType,
    readonly value: string,
  ) {}

  /** The query's one parameter, e.g. {refcode: "CV_FOOTER_BANNER_en"}. */
  getParams(): Record<string, string> {
    return { [this.type]: this.value };
  }
}
