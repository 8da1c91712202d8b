import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { InformationPage } from '../shared/information-page';

/**
 * The health-measures notice. Its English and Arabic bodies are written in the view, not in text tables;
 * the page shows the body of the current language and changes over when the language is switched.
 */
@Component({
  selector: 'app-covid',
  templateUrl: './covid.page.html',
  styleUrl: './covid.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CovidPage extends InformationPage {
  /** "en" or "ar" shows that body; any other code shows none. */
  readonly currentLang = signal(this.getCurrentLanguageCode());

  constructor() {
    super('covid');
    this.translate.use(this.currentLang());
    this.subscriptions.push(
      this.languageService.model.subscribe((message) => {
        if (message?.data?.code) this.currentLang.set(message.data.code);
      }),
    );
  }
}
