import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { MapsModule } from '../../framework/maps/maps.module';
import { TranslationModule } from '../../framework/translation/translation.module';
import { LocationWidgetModule } from '../location/location-widget.module';
import { LocationMapComponent } from './location-map.component';

/** The map with its pin, locate-me button and place search; the host provides `LocationService` and `PLACE_SEARCH`. */
@NgModule({
  declarations: [LocationMapComponent],
  imports: [CommonModule, IonButton, IonIcon, MapsModule, TranslationModule.forChild(), LocationWidgetModule],
  exports: [LocationMapComponent],
})
export class LocationMapModule {}
