import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TranslationModule } from '../../../framework/translation/translation.module';
import { HeaderModule } from '../../shared/header/header.module';
import { LocationModule, LOCATION_PROVIDERS } from '../../../services/location/location.module';
import { FulfilmentModeModule } from '../../../services/store/fulfilment-mode.module';
import { LocationMapModule } from '../../../widgets/location-map/location-map.module';
import { LocationWidgetModule } from '../../../widgets/location/location-widget.module';
import { provideSearchLocationModal } from '../../user/profile/search-location/search-location-modal';
import { LocationPage } from './location.page';

/**
 * The page of the location route. The map display reads its key (`googleMapsApiKey`) from the settings
 * and falls back to the local map without one.
 */
@NgModule({
  declarations: [LocationPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    TranslationModule.forChild(),
    HeaderModule,
    FulfilmentModeModule,
    LocationModule,
    LocationWidgetModule,
    LocationMapModule,
    RouterModule.forChild([{ path: '', component: LocationPage }]),
  ],
  providers: [...LOCATION_PROVIDERS, ...provideSearchLocationModal()],
  exports: [LocationPage],
})
export class LocationPageModule {}
