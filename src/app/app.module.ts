/*
 * Assembles the application: it gathers the app-wide services, binds the framework's tokens to
 * this app's implementations and names the root component to start. Angular creates the module
 * before that component, so the constructor is the place for work the first view depends on. There
 * the injector is published, the toolkit's root element is registered and the language is started
 * from the address. The service worker belongs to production builds only, and both its
 * registration and the follow-up in the constructor depend on the same isDevMode check.
 */
import { provideHttpClient, withInterceptorsFromDi, withXsrfConfiguration } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler, Injector, NgModule, isDevMode, inject } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideServiceWorker } from '@angular/service-worker';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { setAppInjector } from '../framework/config/app-injector';
import { APP_LANGUAGES } from './app-languages';
import { APP_TRANSLATION } from './app-text-tables';
import { provideIonic } from './provide-ionic';
import { appSettingsFactory } from './app-settings';
import { ConfigModule } from '../framework/config/config.module';
import { LoggerModule } from '../framework/logging/logger.module';
import { LanguageModule } from '../framework/language/language.module';
import { LanguageRouteSyncService } from '../framework/language/language-route-sync.service';
import { LanguageService } from '../framework/language/language.service';
import { TranslationModule } from '../framework/translation/translation.module';
import { KelRouterModule } from '../framework/router/kel-router.module';
import { LANG_BASED_ROUTING } from '../framework/router/lang-based-routing.token';
import { BannerModule } from '../services/banner/banner.module';
import { SeoModule } from '../framework/seo/seo.module';
import { EventTrackModule } from '../framework/tracking/event-track.module';
import { FirebaseAnalyticsTracker } from '../framework/tracking/firebase-analytics-tracker';
import { GtmTracker } from '../framework/tracking/gtm-tracker';
import { FulfilmentModeModule } from '../services/store/fulfilment-mode.module';
import { StoreModule } from '../services/store/store.module';
import { UserModule } from '../services/user/user.module';
import { LocationModule } from '../services/location/location.module';
import { GlobalServiceModule } from './state/global-service.module';
import { CART_STATE_SERVICE, CLIENT_CART_ITEM_FACTORY } from './state/cart-state';
import { CartModule } from '../services/cart/cart.module';
import { CartService } from '../services/cart/cart.service';
import { SESSION_CART } from '../services/user/session-cart.token';
import { ClientCartItem } from '../models/cart/client-cart-item';
import { CRASH_REPORTER } from '../framework/platform/crash-reporter';
import { AppDetailsModule } from '../services/app-details/app-details.module';
import { AppUpdateModule } from '../services/app-update/app-update.module';
import { AppDetailsWidgetModule } from '../widgets/app-details/app-details-widget.module';
import { appCrashReporter } from './crash-report/app-crash-reporter';
import { crashReportErrorHandlerFactory } from './crash-report/crash-report-error.handler';
import { FirstScreen } from './first-screen';
import { keepShownPicturesOnceControlled, whenFirstScreenSettled } from './service-worker-start';

/**
 * The two cart tokens use useExisting, so they resolve to the one CartService; with useClass each
 * would get an instance and a cart of its own. Interceptors registered as injectable providers run
 * only because of withInterceptorsFromDi. Angular's XSRF support reads the XSRF-TOKEN cookie and
 * copies it into the X-XSRF-TOKEN header of requests that change data, so both names must match
 * what the server uses. The error handler is built by a factory, while the crash reporter is a
 * ready-made object shared by everyone who injects the token.
 */
@NgModule({
  declarations: [AppComponent],
  // Only services and what the first screen shows are imported here: widget and screen modules are imported
  // by the lazily loaded pages that show them, and screens opened as modals are loaded when they open,
  // which keeps them out of the initial bundle.
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonRouterOutlet,
    IonicStorageModule.forRoot(),
    ConfigModule.forRoot(appSettingsFactory),
    LoggerModule.forRoot(),
    LanguageModule.forRoot(APP_LANGUAGES),
    TranslationModule.forRoot(APP_TRANSLATION),
    KelRouterModule.forRoot(),
    UserModule.forRoot(),
    FulfilmentModeModule.forRoot(),
    StoreModule.forRoot(),
    CartModule.forRoot(),
    SeoModule.forRoot(),
    EventTrackModule.forRoot([GtmTracker, FirebaseAnalyticsTracker]),
    GlobalServiceModule.forRoot(),
    LocationModule.forRoot(),
    BannerModule,
    AppUpdateModule.forRoot(),
    AppDetailsModule.forRoot(),
    AppDetailsWidgetModule,
  ],
  providers: [
    provideIonic({ mode: 'md' }),
    // After the toolkit's start-up; only a production build carries the worker script. It registers once
    // the first screen has settled, so its download of the app's files never competes with it.
    provideServiceWorker('app-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: whenFirstScreenSettled,
    }),
    { provide: ErrorHandler, useFactory: crashReportErrorHandlerFactory },
    { provide: CRASH_REPORTER, useValue: appCrashReporter },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LANG_BASED_ROUTING, useValue: true },
    { provide: CART_STATE_SERVICE, useExisting: CartService },
    { provide: SESSION_CART, useExisting: CartService },
    { provide: CLIENT_CART_ITEM_FACTORY, useValue: ClientCartItem.of },
    provideHttpClient(
      withInterceptorsFromDi(),
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
    ),
  ],
  bootstrap: [AppComponent],
  // <ion-app> is the toolkit's element itself, defined below, without the package's component proxy.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {
  /**
   * Runs once, while the module is being created and before AppComponent exists. The injected
   * services are fetched at the top because inject() works only in the synchronous part of
   * construction.
   */
  constructor() {
    const injector = inject(Injector);
    const languageService = inject(LanguageService);
    const languageRouteSync = inject(LanguageRouteSyncService);

    // Comes first so that code reading the injector from the holder finds it as early as possible,
    // including anything the calls below set off.
    setAppInjector(injector);
    // Registers the custom element before the root view is drawn. The schema above only stops the
    // template compiler from rejecting the unknown tag; it does not make the element work.
    defineIonApp();
    // A deep link's language code decides; without one the stored choice or the default applies.
    void languageService.initialize(languageRouteSync.codeFromPath(window.location.pathname));
    // Follows the call that picks the first language from the path. That call is not awaited, so
    // this line runs even if the language is still loading.
    languageRouteSync.start();
    inject(FirstScreen).watch();
    // In development no worker is registered, so there is nothing to hand over to. The condition
    // has to stay the same as the worker's enabled setting.
    if (!isDevMode()) keepShownPicturesOnceControlled(navigator.serviceWorker);
  }
}
