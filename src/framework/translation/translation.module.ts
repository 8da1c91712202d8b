import { ModuleWithProviders, NgModule } from '@angular/core';

import { ListJoinPipe } from './list-join.pipe';
import { TranslateKeyPipe } from './translate-key.pipe';
import { TranslateService } from './translate.service';
import { TRANSLATOR_LANGUAGE_CONFIGURATION, TranslationConfig } from './translation.tokens';

@NgModule({
  declarations: [TranslateKeyPipe, ListJoinPipe],
  exports: [TranslateKeyPipe, ListJoinPipe],
})
export class TranslationModule {
  /** The root's one translator, built from the given configuration. */
  static forRoot(config?: TranslationConfig): ModuleWithProviders<TranslationModule> {
    return {
      ngModule: TranslationModule,
      providers: [{ provide: TRANSLATOR_LANGUAGE_CONFIGURATION, useValue: config ?? {} }, TranslateService],
    };
  }

  /** For lazily loaded modules: the pipe only; they share the root's translator. */
  static forChild(_config?: TranslationConfig): ModuleWithProviders<TranslationModule> {
    return { ngModule: TranslationModule, providers: [] };
  }
}
