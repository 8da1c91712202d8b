import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { pwaLifeCycle } from '../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../framework/tracking/page-track.decorator';
import { TrackingEventBuilder } from '../../framework/tracking/tracking-event.builder';
import { HardwareService } from '../../framework/utils/hardware.service';
import type { Cart } from '../../models/cart/cart';
import type { CartItem } from '../../models/cart/cart-item';
import type { Product } from '../../models/catalogue/product';
import type { ClientProduct } from '../../models/selection/client-product';
import { CartService } from '../../services/cart/cart.service';
import type { CouponApplyResult } from '../cart/coupon-apply-result';
import { openProductDetails as openProductDetailsPopup } from '../product-builder/product-details/open-product-details';
import type { SuggestionsWidget } from '../suggestions/suggestions.widget';
import { CartComponentBase, type QuantityBurst } from './cart-component.base';
import { CartClearing } from './cart-clearing';
import { CartLineEditor } from './cart-line-editor';
import { CartMinimumSpend } from './cart-minimum-spend';
import { CartVoucherFlow } from './cart-voucher-flow';

/** The category the panel's deals links ask its host to show. */
export interface CartCategoryRequest {
  category: string;
  id: string;
}

/** Which body the panel shows: placeholders before any cart is known, the empty basket, or the lines. */
export type CartView = 'loading' | 'empty' | 'filled';

/**
 * The cart panel: the lines of the global cart with their quantities, the voucher, the suggestions, the
 * totals and the way to checkout, each drawn by a part of its own (`app-cart-head`, `app-cart-lines`,
 * `app-cart-voucher` with the voucher box `app-cart-voucher-dialog`, `app-cart-suggestions`,
 * `app-cart-totals`, `app-cart-empty`); the panel hosts the cart and suggestions widgets and turns what the
 * parts report into their actions, with the voucher box, the clearing, the reopening of lines and the
 * minimum spend in helpers of their own. The menu shows it beside the list on desktops; the cart page
 * shows it on phones. It holds no cart of its own: it draws the global cart each time the cart service
 * publishes one. Each line reopens in the builder that made it; the minimum spend of home delivery is held
 * at checkout.
 */
@PageTrack()
@pwaLifeCycle()
@Component({
  selector: 'app-cart',
  templateUrl: './cart.component.html',
  styleUrls: ['./cart.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartComponent extends CartComponentBase implements OnInit, AfterViewInit {
  static readonly pageName = 'CartComponent';

  /** Asks the host for the deals category. */
  readonly switchCategory = output<CartCategoryRequest>();

  readonly modalController = inject(ModalController);
  readonly route = inject(ActivatedRoute);
  /** The voucher box and what the customer is told of a voucher. */
  private readonly vouchers = new CartVoucherFlow();
  private readonly lineEditor = new CartLineEditor();
  private readonly minimum = new CartMinimumSpend();
  private readonly clearing = new CartClearing();

  readonly dealCategoryId: string;
  /** The menu's deals, as the deals links' address. */
  readonly dealsLink: string;
  /** The global cart, as the cart service last published it (a republished cart is drawn again too). */
  readonly cart = signal<Cart | undefined>(undefined, { equal: () => false });
  readonly view = computed<CartView>(() => {
    const cart = this.cart();
    if (!cart || !Array.isArray(cart.items)) return 'loading';
    return cart.items.length === 0 ? 'empty' : 'filled';
  });
  readonly isLoaded = signal(false);
  readonly isWrongVoucher = this.vouchers.refused;
  readonly removeItemPopup = signal(false);
  readonly itemToRemove = signal<CartItem | null>(null);
  readonly enableVoucherModal = this.vouchers.open;
  /** The code in the voucher box. */
  readonly couponCode = this.vouchers.code;
  readonly fromDeals = signal(false);
  /** The suggestions loaded with at least one product. */
  readonly shouldShowSuggestion = signal(false);
  readonly isDesktop = signal(false);

  constructor() {
    super();
    this.dealCategoryId = String(this.configService.getConfig().dealCategoryId ?? '');
    this.dealsLink = 'products?category=deals&id=' + this.dealCategoryId;
    void inject(HardwareService)
      .isDesktopSite()
      .then((desktop) => this.isDesktop.set(desktop));
    this.cart.set(this.getCart());
    this.subscriptions.push(inject(CartService).model.subscribe(() => this.cart.set(this.getCart())));
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.fromDeals.set(false);
    this.subscriptions.push(
      this.route.queryParamMap.subscribe((params) => {
        if (params.get('fromDeals') === 'true') this.fromDeals.set(true);
      }),
    );
  }

  ngAfterViewInit(): void {
    this.refresh();
  }

  // ---- the minimum spend

  /** The minimum-spend text while home delivery's minimum is not reached; "" for take-away or above it. */
  minimumSpendNote(cart: Cart | null | undefined): string {
    return this.minimum.note(cart, this.getDeliveryMode(), this.currencyCode);
  }

  // ---- suggestions

  /** The suggestions to draw: the widget's list once it loaded with products, else none. */
  getSuggestionData(widget: SuggestionsWidget | null | undefined): Product[] {
    return widget && this.shouldShowSuggestion() ? (widget.model ?? []) : [];
  }

  /** A suggestion opens in the product details popup, where it is added; both widgets reload after. */
  async openProductDetails(client: ClientProduct): Promise<void> {
    await openProductDetailsPopup(this.modalController, { productId: client.id, fromSuggestion: true });
    this.refresh();
  }

  override handleSuggestionsWidgetLoadingSuccess(list: Product[] | null | undefined): void {
    this.shouldShowSuggestion.set(Array.isArray(list) && list.length > 0);
  }

  override handleSuggestionsWidgetLoadingFailed(_error: unknown): void {
    this.shouldShowSuggestion.set(false);
  }

  // ---- quantities and removal

  updateCartItem(click: { clickNumber: number }, line: CartItem, isAddition: boolean): void {
    if (!isAddition && this.pendingQuantity(line) - click.clickNumber < 1) {
      this.confirmRemove(line);
      return;
    }
    const burst: QuantityBurst = { clickNumber: click.clickNumber, isAddition };
    this.updateCart(burst, line);
  }

  confirmRemove(line: CartItem): void {
    this.removeItemPopup.set(true);
    this.itemToRemove.set(line);
  }

  closeRemoveItemPopUp(): void {
    this.removeItemPopup.set(false);
    this.itemToRemove.set(null);
  }

  confirmRemoval(): void {
    this.removeCartItem(this.itemToRemove());
    this.closeRemoveItemPopUp();
  }

  override clearCart(): void {
    this.clearing.started(this.getDeliveryMode());
    super.clearCart();
  }

  // ---- vouchers

  override applyCoupon(code: string): void {
    if (!code) return;
    // A cart holds one voucher: a new one takes the place of the one applied now.
    this.vouchers.applying(this.getDeliveryMode(), this.getCart()?.getVoucherCode() ?? '');
    super.applyCoupon(code);
  }

  override removeCoupon(code: string): void {
    if (!code) return;
    this.vouchers.waiting(this.getDeliveryMode());
    super.removeCoupon(code);
  }

  /** Opens or closes the voucher box. */
  showVoucherModal(): void {
    this.vouchers.toggle();
  }

  handleApplyCouponActionSuccess(result: CouponApplyResult | null | undefined): void {
    if (!result?.success) {
      this.handleApplyCouponActionFailed(result);
      return;
    }
    this.vouchers.applied(result.couponCode ?? '');
    this.setEvent(TrackingEventBuilder.addCouponEvent(result.couponCode ?? ''));
  }

  handleApplyCouponActionFailed(_error: unknown): void {
    this.vouchers.refuse();
  }

  handleRemoveCouponActionSuccess(code: string | null | undefined): void {
    void this.vouchers.finish(code ? 'cart.coupon_removed_successfully' : 'cart.unable_to_remove_coupon');
  }

  handleRemoveCouponActionFailed(_error: unknown): void {
    void this.vouchers.finish('cart.unable_to_remove_coupon');
  }

  // ---- cart changes (the base ends the waiting; the new cart comes through the cart service)

  handleCartUpdateActionSuccess(_data: unknown): void {}

  handleCartUpdateActionFailed(_error: unknown): void {}

  handleClearCartActionSuccess(_data: unknown): void {
    this.clearing.cleared();
    this.kelRouter.routeByUrl('/home');
  }

  handleClearCartActionFailed(_error: unknown): void {
    this.clearing.failed();
  }

  override handleCartWidgetLoadingSuccess(cart: Cart | null | undefined): void {
    this.isLoaded.set(true);
    if (cart) this.setEvent(TrackingEventBuilder.showCart(cart, this.currencyCode, this.getDeliveryMode()));
  }

  // ---- editing lines

  /** Reopens the line in the builder that made it; a plain product without a variant cannot be edited. */
  editCartItem(line: CartItem): Promise<void> {
    return this.lineEditor.reopen(line);
  }

  // ---- checkout and the way out

  /**
   * Take-away, or an order total of at least the home-delivery minimum, goes to checkout; otherwise the
   * customer is told the minimum and stays.
   */
  proceedToCheckout(): void {
    const cart = this.getCart();
    if (!this.minimum.allows(cart, this.getDeliveryMode())) {
      this.minimum.tell(this.currencyCode);
      return;
    }
    if (cart && cart.items.length > 0) {
      this.setEvent(TrackingEventBuilder.checkoutStepEvent(cart, '1', 'Checkout Started'));
    }
    this.kelRouter.routeByUrl('/checkout');
  }

  /** Back where the customer came from; after a deal, to the deals; opened directly, to the menu. */
  goBackWithCheck(): void {
    if (this.fromDeals()) {
      this.kelRouter.routeByUrl(this.dealsPath());
    } else {
      this.goBack();
    }
  }

  /** One step back; a panel opened as the first page of a visit goes to the menu's deals instead. */
  override goBack(): void {
    super.goBack(this.dealsPath());
  }

  goToDeals(): void {
    this.enableVoucherModal.set(false);
    this.switchCategory.emit({ category: 'deals', id: this.dealCategoryId });
  }

  goToPage(page: string): void {
    this.kelRouter.routeByUrl('/' + page);
  }

  private dealsPath(): string {
    return '/products?category=deals&id=' + encodeURIComponent(this.dealCategoryId);
  }
}
