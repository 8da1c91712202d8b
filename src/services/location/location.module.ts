import { ModuleWithProviders, NgModule } from '@angular/core';

import { HttpService } from '../../framework/http/http.service';
import { FulfilmentModeService } from '../store/fulfilment-mode.service';
import { LocationDao } from './location.dao';
import { LocationService } from './location.service';

export function locationDaoFactory(http: HttpService): LocationDao {
  return new LocationDao(http);
}

export function locationServiceFactory(dao: LocationDao, modes: FulfilmentModeService): LocationService {
  return new LocationService(dao, modes);
}

/** The providers of geography and place search, for the root module and the pages with a location widget. */
export const LOCATION_PROVIDERS = [
  { provide: LocationDao, useFactory: locationDaoFactory, deps: [HttpService] },
  {
    provide: LocationService,
    useFactory: locationServiceFactory,
    deps: [LocationDao, FulfilmentModeService],
  },
];

@NgModule({})
export class LocationModule {
  static forRoot(): ModuleWithProviders<LocationModule> {
    return { ngModule: LocationModule, providers: LOCATION_PROVIDERS };
  }
}
