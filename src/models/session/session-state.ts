import type { PageState } from '../../framework/page/page-state-facade';
import type { Cart } from '../cart/cart';
import type { DeliverySlot } from '../slot/delivery-slot';
import type { FulfilmentMode } from '../store/fulfilment-mode';
import type { Store } from '../store/store';
import type { UserProfile } from '../user/user-profile';

/**
 * The shared state of a customer's session, as the application's pages read it: name it on the page base
 * (`extends BaseComponent<SessionState>`) and its accessors give these entities.
 */
export interface SessionState extends PageState {
  user: UserProfile;
  store: Store;
  mode: FulfilmentMode;
  cart: Cart;
  slot: DeliverySlot;
}
