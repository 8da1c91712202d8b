import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { CacheService } from '../../../framework/cache/cache.service';
import { pwaLifeCycle } from '../../../framework/page/pwa-life-cycle.decorator';
import { MARKET_TIME_ZONE } from '../../../framework/utils/market-time-zone';
import type { Order } from '../../../models/order/order';
import { DeliveryModeCode } from '../../../models/store/delivery-mode-code';
import { OrderDetailsPageBase } from '../../../widgets/order/order-details-page-base';
import { categoryListingPath } from '../../shared/category-links';
import { orderSummary, type OrderSummary } from './order-summary';
import { emailOfOldLink } from './success-link';

/** The orders whose success page emptied the cart already, kept on the device. */
export const CLEARED_ORDERS_KEY = 'CART_CLEARED_FOR_ORDERS';
const CLEARED_ORDERS_TTL = 30 * 24 * 3600 * 1000;
const CLEARED_ORDERS_KEPT = 20;

/**
 * Confirms a placed order: thanks the customer, says when and how it comes, where the order details went,
 * and shows the order number, the address, the lines with the discounts and the total. Its address is the
 * order id and the order's own token, with which the order is read even without the session that placed
 * it. An address without the token (an older link, bare or with the e-mail address in Base64) reads the
 * order with the session alone: the session that placed it, or the signed-in customer whose it is; any
 * other visitor is told plainly where orders can be seen, since an e-mail address opens no order. The cart
 * is emptied once per order, when its order has loaded, and never again when the page is shown another time.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-success',
  templateUrl: './success.page.html',
  styleUrl: './success.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderSuccessPage extends OrderDetailsPageBase implements OnInit {
  readonly route = inject(ActivatedRoute);
  readonly deliveryModes = DeliveryModeCode;

  orderId = '';
  /** What the order is read with: its token; nothing for an older link, read with the session alone. */
  identifier = '';
  readonly email = signal('');
  /** The address carries no token of the order (an older link). */
  readonly isOldLink = signal(false);
  readonly isLoadingFailed = signal(false);
  readonly summary = signal<OrderSummary | null>(null);
  readonly isGuest = signal(false);
  /** The timed text of the loading view; nothing fills them, so it shows neither. */
  time?: string;
  date?: string;

  private readonly cacheService = inject(CacheService);
  /** The order's times are the market's wall-clock times, whatever the device's zone. */
  private readonly zone = inject(MARKET_TIME_ZONE);

  override ngOnInit(): void {
    super.ngOnInit();
    this.isLoadingFailed.set(false);
    const params = this.route.snapshot.paramMap;
    this.orderId = params.get('orderId') ?? '';
    const segment = params.get('orderToken');
    const oldEmail = segment ? emailOfOldLink(segment) : null;
    this.isOldLink.set(!segment || oldEmail !== null);
    this.identifier = this.isOldLink() ? '' : (segment ?? '');
    if (oldEmail) this.email.set(oldEmail);
    void this.getUserPromise().then((user) =>
      this.isGuest.set(String(user?.type ?? '').toUpperCase() === 'GUEST'),
    );
  }

  /** Each time the page is about to be shown. */
  ionViewWillEnter(): void {
    const seo = this.configService.getConfig().seo?.['general'];
    if (seo) this.addPageTagsViaSeoInfo(seo[this.getCurrentLanguageCode()]);
  }

  /** An order id that can name an order. */
  hasOrder(): boolean {
    return Number(this.orderId) > 0;
  }

  override handleOrderDetailsLoadingSuccess(order: unknown): void {
    if (!order) {
      this.isLoadingFailed.set(true);
      return;
    }
    const summary = orderSummary(order as Order, this.getCurrentLanguageCode(), this.zone);
    this.summary.set(summary);
    if (summary.email) this.email.set(summary.email);
    void this.clearCartOnce();
  }

  override handleOrderDetailsLoadingFailed(_error: unknown): void {
    this.isLoadingFailed.set(true);
  }

  /** Empties the cart for this order unless its success page did so before. */
  async clearCartOnce(): Promise<void> {
    const cleared = await this.clearedOrders();
    if (cleared.includes(this.orderId)) return;
    await this.cacheService.set({
      key: CLEARED_ORDERS_KEY,
      value: [...cleared, this.orderId].slice(-CLEARED_ORDERS_KEPT),
      ttl: CLEARED_ORDERS_TTL,
    });
    this.clearCart();
  }

  /** "product" opens the deals listing; any other path is routed as it is. */
  goToPage(path: string): void {
    this.kelRouter.routeByUrl(
      path === 'product'
        ? categoryListingPath('deals', this.configService.getConfig().dealCategoryId ?? '')
        : path,
    );
  }

  private async clearedOrders(): Promise<string[]> {
    const entry = await this.cacheService.get<unknown>(CLEARED_ORDERS_KEY);
    return Array.isArray(entry.value) ? entry.value.map((id) => String(id)) : [];
  }
}
