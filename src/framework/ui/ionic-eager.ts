/**
 * The toolkit's pieces that start-up code needs. Tests and development builds take them from the package
 * index; the production build swaps in `ionic-eager.bundled.ts`, which takes the same classes from their own
 * files so that the initial bundle does not carry every component the lazy pages use.
 */
export {
  AlertController,
  IonRouterOutlet,
  IonicRouteStrategy,
  Platform,
  ToastController,
  provideIonicAngular,
} from '@ionic/angular';
export type { ToastButton, ToastOptions } from '@ionic/angular';
