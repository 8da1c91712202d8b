import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { BuilderSheetModule } from '../builder-sheet/builder-sheet.module';
import { ChoiceListModule } from '../choice-list/choice-list.module';
import { TrioComponent } from './trio.component';

/** The trio builder, opened as a modal by the deal screens; the page provides the store selection dialog. */
@NgModule({
  declarations: [TrioComponent],
  imports: [CommonModule, BuilderSheetModule, ChoiceListModule, TranslationModule.forChild()],
  providers: [ModalController],
  exports: [TrioComponent],
})
export class TrioComponentModule {}
