/**
 * Production form of `ionic-eager.ts`: the same classes, taken from their own files rather than from the
 * package index. The index re-exports every component proxy, and the bundler places everything the start-up
 * code reaches in the initial bundle, so importing the index from there would pull in every component any
 * lazy page uses. The production build bundles the package whole, so these are the very classes the index
 * exports; tests and development builds keep the index, whose pre-bundled copy would otherwise differ.
 */
export { provideIonicAngular } from 'ionic-standalone/providers/ionic-angular';
export { AlertController } from 'ionic-standalone/providers/alert-controller';
export { ToastController } from 'ionic-standalone/providers/toast-controller';
export { IonRouterOutlet } from 'ionic-standalone/navigation/router-outlet';
export { IonicRouteStrategy, Platform } from '@ionic/angular/common';
export type { ToastButton, ToastOptions } from '@ionic/core/components';
