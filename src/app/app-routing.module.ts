import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Every page path starts with the language code; unknown paths fall back to the English home page. */
export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'en/home', pathMatch: 'full' },
  {
    path: ':lang/home',
    loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: ':lang/location',
    loadChildren: () => import('../pages/checkout/location/location.module').then((m) => m.LocationPageModule),
  },
  {
    path: ':lang/search-location',
    loadChildren: () =>
      import('../pages/user/profile/search-location/search-location.module').then((m) => m.SearchLocationPageModule),
  },
  { path: '**', redirectTo: 'en/home' },
];

@NgModule({
  imports: [RouterModule.forRoot(APP_ROUTES)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
