import { ModuleWithProviders, NgModule } from '@angular/core';

import type { LanguageDefinition } from './language';
import { LanguageService } from './language.service';
import { LANGUAGE_CONFIG } from './language.tokens';

@NgModule({})
export class LanguageModule {
  /** Provides the language list and the one language service built on it. */
  static forRoot(languages: LanguageDefinition[]): ModuleWithProviders<LanguageModule> {
    return {
      ngModule: LanguageModule,
      providers: [{ provide: LANGUAGE_CONFIG, useValue: languages }, LanguageService],
    };
  }
}
