import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { InfoAccordionComponent } from './info-accordion/info-accordion.component';

/** What the information page modules share: the accordion list and the translate pipe. */
@NgModule({
  declarations: [InfoAccordionComponent],
  imports: [CommonModule, TranslationModule.forChild()],
  exports: [InfoAccordionComponent, TranslationModule],
})
export class InformationPageSharedModule {}
