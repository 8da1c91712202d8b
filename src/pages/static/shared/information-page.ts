import { ChangeDetectorRef, Directive, inject } from '@angular/core';

import { LanguageService } from '../../../framework/language/language.service';
import { SeoBasePage } from '../../../framework/page/seo-base.page';
import type { SessionState } from '../../../models/session/session-state';
import type { TextTree } from '../../../framework/translation/translation.tokens';
import { TranslateService } from '../../../framework/translation/translate.service';

/** A page's own text tables, one per language, each holding the page's one group. */
export interface PageTextTables {
  en: TextTree;
  ar: TextTree;
}

/**
 * Base of the information pages. Each time a page is about to be shown it writes its title and meta
 * tags in the current language (again after a language switch while it is shown), so coming back to a
 * page restores its tags over those of the page seen in between; a page with its own text tables also
 * sets the translator's language and appends the tables, which stay with the translator afterwards.
 */
@Directive()
export abstract class InformationPage extends SeoBasePage<SessionState> {
  readonly translate = inject(TranslateService);
  protected readonly languageService = inject(LanguageService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private shown = false;

  protected constructor(
    pageKey: string,
    // The page's own tables, passed to super(); no injected value.
    // eslint-disable-next-line @angular-eslint/prefer-inject
    private readonly texts: PageTextTables | null = null,
  ) {
    super({ pageKey });
    this.subscriptions.push(
      this.languageService.model.subscribe((message) => {
        if (this.shown) this.applySeoTags(message?.data?.code);
      }),
    );
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.applySeoTags();
    if (this.texts) {
      this.translate.use(this.getCurrentLanguageCode());
      this.translate.append([
        { language: 'en', text: this.texts.en },
        { language: 'ar', text: this.texts.ar },
      ]);
      // The texts are new to the translator, not to the view: ask for a redraw.
      this.changeDetector.markForCheck();
    }
  }

  ionViewDidLeave(): void {
    this.shown = false;
  }

  /** The page's `seo` entry in the language (the current one); a missing entry leaves the tags as they are. */
  applySeoTags(code: string = this.getCurrentLanguageCode()): void {
    const entry = this.seoInfo?.[code];
    if (entry) this.addPageTagsViaSeoInfo(entry);
  }

  /** Opens a page of the app by its path without language ("contact-us"). */
  goToPage(url: string): void {
    this.kelRouter.routeByUrl(url);
  }
}
