import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { HeaderModule } from '../../shared/header/header.module';
import { SubHeaderModule } from '../../shared/sub-header/sub-header.module';
import { InfoAccordionComponent } from './info-accordion/info-accordion.component';

/**
 * What the information page modules share: the page structure, the header and the sub-header with the
 * page title, the accordion list and the translate pipe.
 */
@NgModule({
  declarations: [InfoAccordionComponent],
  imports: [CommonModule, IonHeader, IonContent, HeaderModule, SubHeaderModule, TranslationModule.forChild()],
  exports: [IonHeader, IonContent, HeaderModule, SubHeaderModule, InfoAccordionComponent, TranslationModule],
})
export class InformationPageSharedModule {}
