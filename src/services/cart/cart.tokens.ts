import { InjectionToken } from '@angular/core';

import type { ConfigService } from '../../framework/config/config.service';

/** The configuration service as the cart's data-access objects reach it; bound to the one `ConfigService`. */
export const CART_CONFIG_SERVICE = new InjectionToken<ConfigService>('CART_CONFIG_SERVICE');
