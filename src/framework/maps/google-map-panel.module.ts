import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { GoogleMap, MapMarker } from '@angular/google-maps';

import { GoogleMapPanelComponent } from './google-map-panel.component';

/** The maps platform's panel; loaded only once a key is configured and the platform's script is ready. */
@NgModule({
  declarations: [GoogleMapPanelComponent],
  imports: [CommonModule, GoogleMap, MapMarker],
  exports: [GoogleMapPanelComponent],
})
export class GoogleMapPanelModule {}
