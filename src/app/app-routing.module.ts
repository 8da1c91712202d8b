/*
 * Defines the address table of the app and registers it with the router. Each entry passes through
 * two wrappers on the way: `afterTexts` first, then `drawnInNextTask`, which replaces the loader
 * of a lazy entry and returns other entries as they are. `APP_ROUTES` itself stays unwrapped. On
 * navigation the router picks an entry, runs its wrapped loader on first use, and activates the
 * page once guards and resolvers are done.
 */
import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';

import { afterTexts } from './app-text-tables';
import { AuthGuard } from './auth.guard';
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
    // The `import()` inside a function is what puts the page in a chunk of its own; a static
    // import would pull it into the main bundle. `:lang` accepts any first segment, so `/xx/home`
    // matches as well.
    loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: ':lang/store-selection',
    loadChildren: () =>
      import('../pages/checkout/store-selection/store-selection-page.module').then(
        (m) => m.StoreSelectionPageModule,
      ),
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
    // Kept in the profile folder but without a guard, so guests can open it too.
    loadChildren: () =>
      import('../pages/user/profile/search-location/search-location.module').then(
        (m) => m.SearchLocationPageModule,
      ),
  },
  {
    path: ':lang/products',
    // Matching looks at the path alone: `/ar/products?category=Pizza&id=1` lands here and the
    // query is left to the page.
    loadChildren: () =>
      import('../pages/product/category-listing/category-listing.module').then(
        (m) => m.CategoryListingPageModule,
      ),
  },
  {
    path: ':lang/cart',
    loadChildren: () => import('../pages/checkout/cart/cart.module').then((m) => m.CartPageModule),
  },
  {
    path: ':lang/checkout',
    loadChildren: () =>
      import('../pages/checkout/checkout/checkout-page.module').then((m) => m.CheckoutPageModule),
  },
  // The last segment is the order's own token; the address carries no contact data.
  {
    path: ':lang/success/:orderId/:orderToken',
    // Stands before the shorter entry because a route with lazy children matches by prefix, so
    // `:lang/success/:orderId` also fits the start of this address. `/en/success/5/abc` gives
    // `orderId` "5" and `orderToken` "abc".
    loadChildren: () => import('../pages/checkout/success/success.module').then((m) => m.SuccessPageModule),
  },
  {
    path: ':lang/success/:orderId',
    // The same page without a token: only `orderId` is set.
    loadChildren: () => import('../pages/checkout/success/success.module').then((m) => m.SuccessPageModule),
  },
  {
    path: ':lang/product/:categoryName/:productName/:productId',
    // `/ar/product/pizzas/margherita/12` gives `categoryName` "pizzas", `productName` "margherita"
    // and `productId` "12", all as strings.
    loadChildren: () =>
      import('../pages/product/product-details/product-details.module').then(
        (m) => m.ProductDetailsPageModule,
      ),
  },
  {
    path: ':lang/product-details',
    // Opens the same module as the entry above, but the path names no product.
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
  {
    path: ':lang/about-us',
    loadChildren: () => import('../pages/static/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: ':lang/contact-us',
    loadChildren: () =>
      import('../pages/static/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: ':lang/feedback',
    loadChildren: () => import('../pages/static/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: ':lang/faq',
    loadChildren: () => import('../pages/static/faq/faq.module').then((m) => m.FaqPageModule),
  },
  {
    path: ':lang/covid-19',
    loadChildren: () => import('../pages/static/covid/covid.module').then((m) => m.CovidPageModule),
  },
  {
    path: ':lang/terms',
    loadChildren: () => import('../pages/static/terms/terms.module').then((m) => m.TermsPageModule),
  },
  {
    path: ':lang/privacy-policy',
    loadChildren: () =>
      import('../pages/static/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: ':lang/nutrition',
    loadChildren: () =>
      import('../pages/static/nutrition/nutrition.module').then((m) => m.NutritionPageModule),
  },
  {
    path: ':lang/login',
    // Must stay without `AuthGuard`, which sends guests here; guarded, it would send them to
    // itself.
    loadChildren: () => import('../pages/user/auth/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: ':lang/my-account',
    canActivate: [AuthGuard],
    // `canActivate` runs after the route is recognised, and recognising it already loads the
    // module. The guard therefore keeps a guest off the page, not from downloading its code.
    loadChildren: () =>
      import('../pages/user/profile/my-account/my-account.module').then((m) => m.MyAccountPageModule),
  },
  {
    path: ':lang/order-history',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/user/profile/order-history/order-history.module').then(
        (m) => m.OrderHistoryPageModule,
      ),
  },
  {
    // Open to guests: the order service refuses them, and the page shows that it found no order.
    path: ':lang/order-details/:orderId',
    loadChildren: () =>
      import('../pages/user/profile/order-details/order-details.module').then(
        (m) => m.OrderDetailsPageModule,
      ),
  },
  {
    path: ':lang/signup',
    loadChildren: () => import('../pages/user/auth/signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: ':lang/password-reset',
    loadChildren: () =>
      import('../pages/user/auth/password-reset/password-reset.module').then(
        (m) => m.PasswordResetPageModule,
      ),
  },
  {
    path: ':lang/saved-address',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/user/profile/saved-address/saved-address.module').then(
        (m) => m.SavedAddressPageModule,
      ),
  },
  {
    path: ':lang/add-address/:addressId',
    canActivate: [AuthGuard],
    // The id is required: `/en/add-address` alone matches no page and ends at the wildcard.
    loadChildren: () =>
      import('../pages/user/profile/add-address/add-address.module').then((m) => m.AddAddressPageModule),
  },
  {
    path: ':lang/user-profile',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/user/profile/user-profile/user-profile.module').then((m) => m.UserProfilePageModule),
  },
  {
    path: ':lang/favorites',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../pages/user/profile/favorites/favorites.module').then((m) => m.FavoritesPageModule),
  },
  {
    path: ':lang/change-password',
    canActivate: [AuthGuard],
    // The wildcard entry after this one matches every address, so a page added below it would
    // never be reached.
    loadChildren: () =>
      import('../pages/user/profile/change-password/change-password.module').then(
        (m) => m.ChangePasswordPageModule,
      ),
  },
  { path: '**', canActivate: [currentLanguageHome], children: [] },
];

/**
 * A page's code is evaluated in one task and the page drawn in the next, rather than both in one long
 * task that holds the main thread.
 */
export function drawnInNextTask(route: Route): Route {
  const load = route.loadChildren;
  // An entry without a loader is returned as the same object, not a copy.
  if (!load) return route;
  // Promise callbacks run within the current task, so only a timer gives the browser a chance to
  // paint or handle input in between. A failed load skips this step and is passed on at once.
  const handOn = <T>(loaded: T) => new Promise<T>((resolve) => setTimeout(() => resolve(loaded), 0));
  // Works on a copy, leaving the given route untouched, and the spread keeps its guards and
  // resolvers. `load` is still called only when the router asks for the page. `Promise.resolve`
  // also accepts a loader that returns a plain value.
  return { ...route, loadChildren: () => Promise.resolve(load() as Promise<unknown>).then(handOn) as never };
}

@NgModule({
  // Every page waits for the current language's texts, which load beside the page's own code.
  imports: [RouterModule.forRoot(APP_ROUTES.map(afterTexts).map(drawnInNextTask))],
  exports: [RouterModule],
})
export class AppRoutingModule {}
