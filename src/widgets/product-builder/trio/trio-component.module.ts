import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { BuilderSheetModule } from '../builder-sheet/builder-sheet.module';
import { TrioComponent } from './trio.component';

/** The trio builder, opened as a modal by the deal screens; the page provides the store selection dialog. */
@NgModule({
  declarations: [TrioComponent],
  imports: [CommonModule, IonIcon, BuilderSheetModule, TranslationModule.forChild()],
  providers: [ModalController],
  exports: [TrioComponent],
})
export class TrioComponentModule {}
