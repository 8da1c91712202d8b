import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { LocalMapComponent } from './local-map.component';
import { MapViewComponent } from './map-view.component';

/**
 * `app-map-view`: the maps platform's map when a key is configured, the local map otherwise. The
 * platform's panel (with its map library) is a separate module, loaded when first needed.
 */
@NgModule({
  declarations: [MapViewComponent, LocalMapComponent],
  imports: [CommonModule],
  exports: [MapViewComponent],
})
export class MapsModule {}
