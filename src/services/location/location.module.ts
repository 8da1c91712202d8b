import { ModuleWithProviders, NgModule } from '@angular/core';

import { LocationDao } from './location.dao';
import { LocationService } from './location.service';

/** The providers of geography and place search, for the root module and the pages with a location widget. */
export const LOCATION_PROVIDERS = [LocationDao, LocationService];

@NgModule({})
export class LocationModule {
  static forRoot(): ModuleWithProviders<LocationModule> {
    return { ngModule: LocationModule, providers: LOCATION_PROVIDERS };
  }
}
