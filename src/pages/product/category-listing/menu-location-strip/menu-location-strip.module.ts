import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { MenuLocationStripComponent } from './menu-location-strip.component';

/** The phone's location strip of the menu (`app-menu-location-strip`). */
@NgModule({
  declarations: [MenuLocationStripComponent],
  imports: [IonIcon, TranslationModule.forChild()],
  exports: [MenuLocationStripComponent],
})
export class MenuLocationStripModule {}
