/*
 * Declares the header's language toggle and exports it with translations at hand, so a bar's
 * module can place it.
 */
import { NgModule } from '@angular/core';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { HeaderLanguageToggleComponent } from './header-language-toggle.component';

@NgModule({
  declarations: [HeaderLanguageToggleComponent],
  imports: [TranslationModule.forChild()],
  exports: [HeaderLanguageToggleComponent],
})
export class HeaderLanguageToggleModule {}
