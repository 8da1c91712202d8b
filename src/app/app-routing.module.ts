import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { currentLanguageHome } from './current-language-home.guard';

/**
 * Every page path starts with the language code, and each page module loads on first use. The table is
 * matched top to bottom; the site root and any unknown path go to the home page of the current language.
 * Account pages carry `canActivate: [AuthGuard]`, which sends guests to the login page.
 */
export const APP_ROUTES: Routes = [
  { path: '', pathMatch: 'full', canActivate: [currentLanguageHome], children: [] },
  {
    path: ':lang/home',
    loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: ':lang/delivery-slot-selection',
    loadChildren: () =>
      import('../pages/checkout/delivery-slot-selection/delivery-slot-selection.module').then(
        (m) => m.DeliverySlotSelectionModule,
      ),
  },
  {
    path: ':lang/location',
    loadChildren: () =>
      import('../pages/checkout/location/location.module').then((m) => m.LocationPageModule),
  },
  {
    path: ':lang/search-location',
    loadChildren: () =>
      import('../pages/user/profile/search-location/search-location.module').then(
        (m) => m.SearchLocationPageModule,
      ),
  },
  {
    path: ':lang/product/:categoryName/:productName/:productId',
    loadChildren: () =>
      import('../pages/product/product-details/product-details.module').then(
        (m) => m.ProductDetailsPageModule,
      ),
  },
  {
    path: ':lang/product-details',
    loadChildren: () =>
      import('../pages/product/product-details/product-details.module').then(
        (m) => m.ProductDetailsPageModule,
      ),
  },
  {
    path: ':lang/deals/:productName/:productId',
    loadChildren: () => import('../pages/product/deal/deal.module').then((m) => m.DealPageModule),
  },
  {
    path: ':lang/pizza/:productName/:productId',
    loadChildren: () => import('../pages/product/pizza/pizza.module').then((m) => m.PizzaPageModule),
  },
  { path: '**', canActivate: [currentLanguageHome], children: [] },
];

@NgModule({
  imports: [RouterModule.forRoot(APP_ROUTES)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
