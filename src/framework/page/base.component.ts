import { Location } from '@angular/common';
import { Directive, inject, Injector, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';

import { ConfigService } from '../config/config.service';
import type { SeoText } from '../config/settings.model';
import type { Language } from '../language/language';
import { KelRouter } from '../router/kel-router.service';
import { RoutingHistoryService } from '../router/routing-history.service';
import {
  GLOBAL_STATE_FACADE,
  PageState,
  PageStateFacade,
  PLACEHOLDER_STORE_FACTORY,
} from './page-state-facade';

/** Home delivery, the mode assumed until a fulfilment mode is known. */
const HOME_DELIVERY = 'H';

/** The UI toolkit's platform detector, as far as the page base asks it. */
export interface PlatformDetector {
  is(name: string): boolean;
}

export interface PlatformRecord {
  environment: string;
  localeCountry: string;
  localeRegion: string;
  localeLanguage: string;
  name: string;
  type: string;
  currency: string | undefined;
}

export interface VisitorRecord {
  location: { region: string; zipcode: string; longitude: number | string; latitude: number | string };
  customer: { id: string | number; status: string };
  status: string;
}

/** Nine random base-36 characters, drawn afresh for every page instance. */
export function createComponentId(): string {
  return Math.random().toString(36).substring(2, 11);
}

/**
 * Base of every page, of the root component and of page-like components that
 * host widgets: a component id for the widgets, accessors for the shared state,
 * language-prefixed navigation, event tracking and the end of subscriptions.
 *
 * It is generic over the types of the shared state it reads (`PageState`);
 * application pages name the app's own entities (`SessionState` of the
 * models), so that `getCurrentStore()` gives a `Store` and `getCart()` a
 * `Cart`. A page takes its own services with `inject()`, keeps its
 * constructor for what needs none, and hears its widgets through
 * `@pwaLifeCycle()`:
 *
 * ```ts
 * @pwaLifeCycle()
 * @Component({ selector: 'app-slots', templateUrl: './slots.page.html', standalone: false })
 * export class SlotsPage extends BaseComponent<SessionState> {
 *   readonly slotAction = new EventEmitter<WidgetAction>();
 *   private readonly alerts = inject(AlertService);
 *
 *   widgetLoadingSuccess(name: string, data: unknown): void {
 *     if (name === WidgetSelector.DELIVERYSLOTS) this.show(data as DeliverySlot[]);
 *   }
 * }
 * ```
 */
@Directive()
export abstract class BaseComponent<S extends PageState = PageState> implements OnInit, OnDestroy {
  subscriptions: (Subscription | null | undefined)[] = [];
  readonly EMPTY_USER_ID = '00000000-0000-0000-0000-000000000000';
  readonly componentID: string = createComponentId();
  readonly kelRouter = inject(KelRouter);
  readonly location = inject(Location);
  readonly routingState = inject(RoutingHistoryService);
  readonly configService = inject(ConfigService);
  isModalOpen = false;
  currencyCode: string | undefined = this.configService.getConfig().currencyCode;

  private readonly injector = inject(Injector);
  private facade?: PageStateFacade<S>;

  /**
   * The global state facade, taken on first use: the facade builds every
   * model service, so a page that never reads shared state does not pay for it.
   */
  get globalSharedService(): PageStateFacade<S> {
    // The application binds one facade; the page names the entity types it holds.
    this.facade ??= this.injector.get(GLOBAL_STATE_FACADE) as PageStateFacade<S>;
    return this.facade;
  }

  /** Nothing of its own; there so that subclasses and decorators can chain to it. */
  // eslint-disable-next-line @angular-eslint/no-empty-lifecycle-method
  ngOnInit(): void {}

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions) {
      if (!subscription) continue;
      try {
        subscription.unsubscribe();
      } catch (error) {
        console.error('unsubscribe error', error);
      }
    }
  }

  getComponentId(): string {
    return this.componentID;
  }

  getUserModel(): S['user'] | undefined {
    return this.globalSharedService.getUserModel();
  }

  getUserPromise(): Promise<S['user']> {
    return this.globalSharedService.getUserModelPromise();
  }

  isLoggedIn(): boolean {
    const user = this.getUserModel();
    return !!user && user.type !== 'GUEST';
  }

  getCurrentLanguage(): Language | undefined {
    return this.globalSharedService.getCurrentLanguage();
  }

  getCurrentLanguageCode(): string {
    return this.getCurrentLanguage()?.code || 'en';
  }

  setLanguageByCode(code: string): void {
    this.globalSharedService.updateLanguageByCode(code);
  }

  setCurrentLanguage(language: Language): void {
    this.globalSharedService.updateLanguage(language);
  }

  /** The current store, or a new placeholder (id 0) while none with an id is chosen. */
  getCurrentStore(): S['store'] {
    const store = this.globalSharedService.getCurrentStore();
    if (store && store.id) {
      return store;
    }
    // The app binds the store model's own placeholder factory, which makes an S['store'].
    return this.injector.get(PLACEHOLDER_STORE_FACTORY)() as S['store'];
  }

  getCurrentStoreAsync(): Promise<S['store']> {
    return this.globalSharedService.getCurrentStorePromise();
  }

  setCurrentStore(store: S['store'] | null | undefined): void {
    if (store) {
      this.globalSharedService.saveSelectedStore(store);
    }
  }

  getSelectedCityId(): string {
    const code = this.getCurrentStore().selectedCity?.code;
    return code === undefined || code === null ? '' : String(code);
  }

  getCart(): S['cart'] | undefined {
    return this.globalSharedService.getCart();
  }

  getCartAsync(): Promise<S['cart'] | undefined> {
    return this.globalSharedService.getCartPromise();
  }

  getDeliverySlot(): S['slot'] | undefined {
    return this.globalSharedService.getDeliverySlot();
  }

  getDeliverySlotPromise(): Promise<S['slot']> {
    return this.globalSharedService.getDeliverySlotPromise();
  }

  setDeliverySlot(slot: S['slot'] | undefined): void {
    this.globalSharedService.selectDeliverySlot(slot);
  }

  getDeliveryMode(): string {
    return this.globalSharedService.getFulfilmentMode()?.mode || HOME_DELIVERY;
  }

  async getDeliveryModeAsync(): Promise<string | undefined> {
    const fulfilmentMode = await this.globalSharedService.getFulfilmentModePromise();
    return fulfilmentMode?.mode;
  }

  /** The path with the current language code in front; no encoding, no default page. */
  getNavigationUrlWithLangSupport(url: string): string {
    const code = this.getCurrentLanguageCode();
    return url.startsWith('/') ? code + url : code + '/' + url;
  }

  /** One step back, or to `url` (language-prefixed) on the first page of a visit. */
  goBack(url = '/home'): void {
    if (this.routingState.getPreviousUrl() !== 'NONE') {
      this.location.back();
    } else {
      this.kelRouter.routeByUrl(url);
    }
  }

  goForward(): void {
    this.location.forward();
  }

  setEvent(event: Record<string, unknown>): void {
    this.globalSharedService.eventTracker.enqueueEvent(event);
  }

  addPageTagsViaSeoInfo(seoInfo: SeoText | null | undefined): void {
    this.globalSharedService.setSEOPageTagsviaSeoInfo(seoInfo);
  }

  async getPlatformDetails(platform: PlatformDetector): Promise<PlatformRecord> {
    const store = await this.getCurrentStoreAsync();
    return {
      environment: 'production',
      localeCountry: store?.country?.name || 'No country',
      localeRegion: String(store?.country?.code || 'NA'),
      localeLanguage: this.getCurrentLanguageCode(),
      name: 'tamsor',
      type: platform.is('mobile') ? 'app' : 'website',
      currency: this.currencyCode,
    };
  }

  async getUserDetails(): Promise<VisitorRecord> {
    const store = await this.getCurrentStoreAsync();
    const user = await this.getUserPromise();
    return {
      location: {
        region: store?.name || 'no region',
        zipcode: store?.area?.pincode || '000000',
        longitude: store?.locationDetail?.longitude || '00.0',
        latitude: store?.locationDetail?.latitude || '00.0',
      },
      customer: { id: user?.userId || 0, status: 'first' },
      status: !user || user.type === 'GUEST' ? 'Not logged in' : 'Logged in',
    };
  }
}
