import { Injectable, inject } from '@angular/core';

import type { Language } from '../../framework/language/language';
import { LanguageService } from '../../framework/language/language.service';
import type { PageStateFacade, PageStore, PageUser } from '../../framework/page/page-state-facade';
import type { MetaTagRecord, SeoInfo } from '../../framework/seo/seo-records';
import { SeoService } from '../../framework/seo/seo.service';
import { EventTrackService } from '../../framework/tracking/event-track.service';
import type { DeliverySlot } from '../../models/slot/delivery-slot';
import type { FulfilmentMode } from '../../models/store/fulfilment-mode';
import type { Store } from '../../models/store/store';
import type { UserProfile } from '../../models/user/user-profile';
import { DeliverySlotService } from '../../services/store/delivery-slot.service';
import { FulfilmentModeService } from '../../services/store/fulfilment-mode.service';
import { StoreService } from '../../services/store/store.service';
import { UserService } from '../../services/user/user.service';
import {
  CART_STATE_SERVICE,
  CLIENT_CART_ITEM_FACTORY,
  CartState,
  CartStateService,
  ClientCartItemFactory,
  clientCartRecordOf,
  emptyCartState,
} from './cart-state';

/**
 * The one access point to the shared state: the session user, the language, the fulfilment mode, the
 * cart, the current store and the delivery slot, plus the page's title and meta tags and the tracking
 * queue. Every method forwards to the model service that owns the value; "absent" means the service has
 * published nothing yet. Building the facade builds every model service, so they all exist from the
 * first page on.
 */
@Injectable({ providedIn: 'root' })
export class GlobalStateFacade implements PageStateFacade {
  readonly userService = inject(UserService);
  readonly languageService = inject(LanguageService);
  readonly fulfilmentModeService = inject(FulfilmentModeService);
  readonly cartService = inject<CartStateService | null>(CART_STATE_SERVICE, { optional: true });
  readonly storeService = inject(StoreService);
  readonly deliveryService = inject(DeliverySlotService);
  readonly seoService = inject(SeoService);
  readonly eventTrackService = inject(EventTrackService);

  /** The tracking queue under the name pages use. */
  readonly eventTracker: EventTrackService = this.eventTrackService;
  private readonly clientCartItem: ClientCartItemFactory =
    inject(CLIENT_CART_ITEM_FACTORY, { optional: true }) ?? clientCartRecordOf;

  getUserModel(): UserProfile | undefined {
    return this.userService.getInstance();
  }

  getUserModelPromise(): Promise<UserProfile & PageUser> {
    return this.userService.getInstancePromise();
  }

  getCurrentLanguage(): Language | undefined {
    return this.languageService.getInstance();
  }

  updateLanguageByCode(code: string): void {
    void this.languageService.updateLanguageByCode(code);
  }

  updateLanguage(language: Language): void {
    void this.languageService.updateLanguageByCode(language?.code);
  }

  getFulfilmentMode(): FulfilmentMode | undefined {
    return this.fulfilmentModeService.getInstance();
  }

  getFulfilmentModePromise(): Promise<FulfilmentMode> {
    return this.fulfilmentModeService.getInstancePromise();
  }

  /** The current cart with a fresh client record on every line; absent before the first cart. */
  getCart(): CartState | undefined {
    const cart = this.cartService?.getInstance() ?? undefined;
    return this.attachClientRecords(cart);
  }

  /** The first published cart (an empty cart while the session has no cart service). */
  async getCartPromise(): Promise<CartState | undefined> {
    if (!this.cartService) return emptyCartState();
    const cart = (await this.cartService.getInstancePromise()) ?? undefined;
    return this.attachClientRecords(cart);
  }

  selectDeliverySlot(slot: DeliverySlot): void {
    return this.deliveryService.selectSlot(slot);
  }

  getDeliverySlot(): DeliverySlot | undefined {
    return this.deliveryService.getInstance();
  }

  getDeliverySlotPromise(): Promise<DeliverySlot> {
    return this.deliveryService.getInstancePromise();
  }

  getCurrentStore(): PageStore | undefined {
    return (this.storeService.getInstance() ?? undefined) as PageStore | undefined;
  }

  getCurrentStorePromise(): Promise<PageStore> {
    return this.storeService.getInstancePromise() as Promise<unknown> as Promise<PageStore>;
  }

  saveSelectedStore(store: PageStore): void {
    return this.storeService.saveStore(store as unknown as Store);
  }

  setSEOPageTags(tags: MetaTagRecord[]): void {
    this.seoService.addPageTags(tags);
  }

  setSEOPageTagsviaSeoInfo(seoInfo: SeoInfo | null | undefined): void {
    this.seoService.addPageTagsViaSeoInfo(seoInfo);
  }

  setPageTitle(title: string): void {
    this.seoService.setTitle(title);
  }

  /** Replaces the `client` of every line in place, on the shared cart object itself. */
  private attachClientRecords(cart: CartState | undefined): CartState | undefined {
    if (cart && Array.isArray(cart.items)) {
      for (const line of cart.items) {
        if (line) line.client = this.clientCartItem(line);
      }
    }
    return cart;
  }
}
