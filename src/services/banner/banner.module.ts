import { NgModule } from '@angular/core';

/**
 * The banner data access. `BannerService` and `BannerDao` are application-wide singletons of their own;
 * the root module imports this module beside the banner widget's.
 */
@NgModule({})
export class BannerModule {}
