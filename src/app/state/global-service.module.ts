import { ModuleWithProviders, NgModule, Optional } from '@angular/core';

import { LanguageService } from '../../framework/language/language.service';
import { GLOBAL_STATE_FACADE } from '../../framework/page/page-state-facade';
import { SeoService } from '../../framework/seo/seo.service';
import { EventTrackService } from '../../framework/tracking/event-track.service';
import { DeliverySlotService } from '../../services/store/delivery-slot.service';
import { FulfilmentModeService } from '../../services/store/fulfilment-mode.service';
import { StoreService } from '../../services/store/store.service';
import { UserService } from '../../services/user/user.service';
import {
  CART_STATE_SERVICE,
  CLIENT_CART_ITEM_FACTORY,
  CartStateService,
  ClientCartItemFactory,
} from './cart-state';
import { GlobalStateFacade } from './global-state.facade';

export function globalStateFacadeFactory(
  userService: UserService,
  languageService: LanguageService,
  fulfilmentModeService: FulfilmentModeService,
  cartService: CartStateService | null,
  storeService: StoreService,
  deliveryService: DeliverySlotService,
  seoService: SeoService,
  eventTrackService: EventTrackService,
  clientCartItem: ClientCartItemFactory | null,
): GlobalStateFacade {
  return new GlobalStateFacade(
    userService,
    languageService,
    fulfilmentModeService,
    cartService,
    storeService,
    deliveryService,
    seoService,
    eventTrackService,
    clientCartItem,
  );
}

/** The global state; the root module imports `forRoot()`, which also binds the page base's facade token. */
@NgModule({})
export class GlobalServiceModule {
  static forRoot(): ModuleWithProviders<GlobalServiceModule> {
    return {
      ngModule: GlobalServiceModule,
      providers: [
        {
          provide: GlobalStateFacade,
          useFactory: globalStateFacadeFactory,
          deps: [
            UserService,
            LanguageService,
            FulfilmentModeService,
            [new Optional(), CART_STATE_SERVICE],
            StoreService,
            DeliverySlotService,
            SeoService,
            EventTrackService,
            [new Optional(), CLIENT_CART_ITEM_FACTORY],
          ],
        },
        { provide: GLOBAL_STATE_FACADE, useExisting: GlobalStateFacade },
      ],
    };
  }
}
