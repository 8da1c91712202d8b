import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { SearchFieldLabelDirective } from '../../../../framework/ui-kit/search-field-label/search-field-label.directive';
import { HeaderModule } from '../../../shared/header/header.module';
import { LocationModule, LOCATION_PROVIDERS } from '../../../../services/location/location.module';
import { FulfilmentModeModule } from '../../../../services/store/fulfilment-mode.module';
import { LocationWidgetModule } from '../../../../widgets/location/location-widget.module';
import { SearchLocationComponent } from './search-location.page';

/** The search location screen: the page of its route, and the component the map opens as a modal. */
@NgModule({
  declarations: [SearchLocationComponent],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    SearchFieldLabelDirective,
    TranslationModule.forChild(),
    FulfilmentModeModule,
    LocationModule,
    LocationWidgetModule,
    HeaderModule,
    RouterModule.forChild([{ path: '', component: SearchLocationComponent }]),
  ],
  providers: [...LOCATION_PROVIDERS, ModalController],
  exports: [SearchLocationComponent],
})
export class SearchLocationPageModule {}
