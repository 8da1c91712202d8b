import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { StoreSelectionModule } from '../store-selection-panel/store-selection.module';
import { StoreSelectionModal } from './store-selection-modal.component';

export { StoreSelectionModal } from './store-selection-modal.component';

/** The store selection modal; `openStoreSelectionModal` loads it on first use. */
@NgModule({
  declarations: [StoreSelectionModal],
  imports: [IonContent, IonIcon, TranslationModule.forChild(), StoreSelectionModule],
  exports: [StoreSelectionModal],
})
export class StoreSelectionModalModule {}
