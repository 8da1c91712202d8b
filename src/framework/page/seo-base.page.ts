import { Directive } from '@angular/core';

import type { SeoText } from '../config/settings.model';
import { BaseComponent } from './base.component';
import type { PageState } from './page-state-facade';

export interface SeoBasePageOptions {
  /** The page's entry under the `seo` setting ("aboutUs", "faq", ...). */
  pageKey: string;
}

/**
 * Base of the information pages: writes the page's title and meta tags from
 * the settings once, in the language current when the page is built.
 */
@Directive()
export abstract class SeoBasePage<S extends PageState = PageState> extends BaseComponent<S> {
  readonly options: SeoBasePageOptions;
  readonly seoInfo: Record<string, SeoText> | undefined;

  // The page's own options, passed to super(); no injected value.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(options: SeoBasePageOptions) {
    super();
    this.options = options;
    this.seoInfo = this.configService.getConfig().seo?.[options.pageKey];
    if (this.seoInfo) {
      this.addPageTagsViaSeoInfo(this.seoInfo[this.getCurrentLanguageCode()]);
    }
  }
}
