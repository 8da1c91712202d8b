import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  OnInit,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  chevronBack,
  chevronForward,
  close,
  closeCircleOutline,
  heart,
  heartOutline,
  removeCircleOutline,
} from 'ionicons/icons';

import { pwaLifeCycle } from '../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../framework/tracking/page-track.decorator';
import { TrackingEventBuilder } from '../../framework/tracking/tracking-event.builder';
import { TranslateService } from '../../framework/translation/translate.service';
import { formatPrice } from '../../framework/ui-kit/price/price-format';
import { AlertService } from '../../framework/ui/alert.service';
import { LoaderService } from '../../framework/ui/loader.service';
import { HardwareService } from '../../framework/utils/hardware.service';
import type { Cart } from '../../models/cart/cart';
import type { CartItem } from '../../models/cart/cart-item';
import { ProductType } from '../../models/catalogue/product-type';
import type { Product } from '../../models/catalogue/product';
import type { ClientProduct } from '../../models/selection/client-product';
import { DeliveryModeCode } from '../../models/store/delivery-mode-code';
import { CartService } from '../../services/cart/cart.service';
import type { CouponApplyResult } from '../cart/coupon-apply-result';
import { DEAL_BUILDER_DIALOG } from '../product-builder/deal-builder-dialog';
import { openPizzaBuilder } from '../product-builder/pizza/open-pizza-builder';
import { openProductDetails as openProductDetailsPopup } from '../product-builder/product-details/open-product-details';
import type { SuggestionsWidget } from '../suggestions/suggestions.widget';
import { CartComponentBase, type QuantityBurst } from './cart-component.base';

/** The category the panel's deals links ask its host to show. */
export interface CartCategoryRequest {
  category: string;
  id: string;
}

/** The home-delivery minimum when no setting names one. */
export const DEFAULT_HOME_DELIVERY_MINIMUM = 40;

const TOAST_MS = 3000;
const NOT_EDITABLE_TOAST_MS = 1000;
const TOAST_POSITION = 'top';

/** Which body the panel shows: placeholders before any cart is known, the empty basket, or the lines. */
export type CartView = 'loading' | 'empty' | 'filled';

/**
 * The cart panel: the lines of the global cart with their quantities, the voucher, the suggestions, the
 * totals and the way to checkout, each drawn by a part of its own (`app-cart-lines`, `app-cart-voucher`
 * with the voucher box `app-cart-voucher-dialog`, `app-cart-suggestions`, `app-cart-totals`); the panel
 * hosts the cart and suggestions widgets and turns what the parts report into their actions. The menu
 * shows it beside the list on desktops; the cart page shows it on phones. It holds no cart of its own: it
 * draws the global cart each time the cart service publishes one. Each line reopens in the builder that
 * made it; the minimum spend of home delivery is held at checkout.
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
  @Output() readonly switchCategory = new EventEmitter<CartCategoryRequest>();

  readonly translate = inject(TranslateService);
  readonly alertService = inject(AlertService);
  readonly loaderService = inject(LoaderService);
  readonly modalController = inject(ModalController);
  readonly route = inject(ActivatedRoute);
  /** The deal builder lives with the deal page; the hosting page provides it. */
  private readonly openDealBuilder = inject(DEAL_BUILDER_DIALOG);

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
  readonly isWrongVoucher = signal(false);
  /** The voucher the cart held when "Apply" was tapped; "" for none. */
  private voucherBefore = '';
  readonly removeItemPopup = signal(false);
  readonly itemToRemove = signal<CartItem | null>(null);
  readonly enableVoucherModal = signal(false);
  /** The code in the voucher box. */
  readonly couponCode = signal('');
  readonly fromDeals = signal(false);
  /** The suggestions loaded with at least one product. */
  readonly shouldShowSuggestion = signal(false);
  readonly isDesktop = signal(false);

  constructor() {
    super();
    this.dealCategoryId = String(this.configService.getConfig().dealCategoryId ?? '');
    this.dealsLink = 'products?category=deals&id=' + this.dealCategoryId;
    addIcons({
      addCircleOutline,
      chevronBack,
      chevronForward,
      close,
      closeCircleOutline,
      heart,
      heartOutline,
      removeCircleOutline,
    });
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

  /** The home-delivery minimum: one setting, the same the back-end holds at checkout. */
  minimumSpend(): number {
    const setting = Number(this.configService.getConfig().homeDeliveryMinimum);
    return Number.isFinite(setting) && setting > 0 ? setting : DEFAULT_HOME_DELIVERY_MINIMUM;
  }

  /** "Your order should have minimum value of SAR 40.00", the amount from the setting. */
  minimumSpendText(): string {
    return this.translate.format('cart.min_spend', {
      amount: formatPrice(this.minimumSpend(), this.currencyCode),
    });
  }

  /**
   * The minimum-spend text while home delivery's minimum is not reached by the total after discounts (a
   * voucher can take a cart under it); nothing for take-away or a cart at or above it.
   */
  minimumSpendNote(cart: Cart | null | undefined): string {
    if (!cart || this.getDeliveryMode() === DeliveryModeCode.PICKUP) return '';
    return cart.getTotal() < this.minimumSpend() ? this.minimumSpendText() : '';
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
    const text = this.translate.instant('cart.cart_clear');
    void this.loaderService.startLoadingByMode(text, this.getDeliveryMode());
    super.clearCart();
  }

  // ---- vouchers

  override applyCoupon(code: string): void {
    if (!code) return;
    // A cart holds one voucher: a new one takes the place of the one applied now.
    this.voucherBefore = this.getCart()?.getVoucherCode() ?? '';
    void this.loaderService.startLoadingByMode('', this.getDeliveryMode());
    super.applyCoupon(code);
  }

  override removeCoupon(code: string): void {
    if (!code) return;
    void this.loaderService.startLoadingByMode('', this.getDeliveryMode());
    super.removeCoupon(code);
  }

  /** Opens or closes the voucher box; it opens without an old refusal and closes with an empty code. */
  showVoucherModal(): void {
    const open = !this.enableVoucherModal();
    this.enableVoucherModal.set(open);
    if (open) {
      this.isWrongVoucher.set(false);
    } else {
      this.couponCode.set('');
    }
  }

  handleApplyCouponActionSuccess(result: CouponApplyResult | null | undefined): void {
    if (!result?.success) {
      this.handleApplyCouponActionFailed(result);
      return;
    }
    this.isWrongVoucher.set(false);
    const before = this.voucherBefore;
    // Codes are read without regard to case or surrounding spaces.
    const applied = (result.couponCode ?? '').trim().toUpperCase();
    if (before && applied && before.toUpperCase() !== applied) {
      void this.finishVoucherText(
        this.translate.format('cart.coupon_replaced', { old: before, new: applied }),
      );
    } else {
      void this.finishVoucher('cart.coupon_applied_successfully');
    }
    this.showVoucherModal();
    this.setEvent(TrackingEventBuilder.addCouponEvent(result.couponCode ?? ''));
  }

  handleApplyCouponActionFailed(_error: unknown): void {
    this.isWrongVoucher.set(true);
    void this.finishVoucher('cart.unable_to_apply_coupon');
  }

  handleRemoveCouponActionSuccess(code: string | null | undefined): void {
    void this.finishVoucher(code ? 'cart.coupon_removed_successfully' : 'cart.unable_to_remove_coupon');
  }

  handleRemoveCouponActionFailed(_error: unknown): void {
    void this.finishVoucher('cart.unable_to_remove_coupon');
  }

  // ---- cart changes (the base ends the waiting; the new cart comes through the cart service)

  handleCartUpdateActionSuccess(_data: unknown): void {}

  handleCartUpdateActionFailed(_error: unknown): void {}

  handleClearCartActionSuccess(_data: unknown): void {
    void this.loaderService
      .stopLoading()
      .then(() =>
        this.alertService.presentToastWithShowClose(
          this.translate.instant('cart.cart_cleared'),
          TOAST_MS,
          TOAST_POSITION,
        ),
      );
    this.kelRouter.routeByUrl('/home');
  }

  handleClearCartActionFailed(_error: unknown): void {
    void this.loaderService.stopLoading();
  }

  override handleCartWidgetLoadingSuccess(cart: Cart | null | undefined): void {
    this.isLoaded.set(true);
    if (cart) this.setEvent(TrackingEventBuilder.showCart(cart, this.currencyCode, this.getDeliveryMode()));
  }

  // ---- editing lines

  /** Reopens the line in the builder that made it; a plain product without a variant cannot be edited. */
  async editCartItem(line: CartItem): Promise<void> {
    const type = line.getType();
    if (type === ProductType.Product && !line.variantProductId) {
      await this.alertService.presentToast(
        this.translate.instant('cart.not_editable'),
        NOT_EDITABLE_TOAST_MS,
        TOAST_POSITION,
        'top',
      );
      return;
    }
    // The builder saves over the line itself; the changed cart comes back through "cartUpdated".
    const inputs = { productId: line.productId, cartItem: line };
    if (type === ProductType.Bundle) {
      await openPizzaBuilder(this.modalController, inputs);
    } else if (type === ProductType.Deal) {
      await this.openDealBuilder(this.modalController, inputs);
    } else {
      await openProductDetailsPopup(this.modalController, inputs);
    }
  }

  // ---- checkout and the way out

  /**
   * Take-away, or an order total of at least the home-delivery minimum, goes to checkout; otherwise the
   * customer is told the minimum and stays.
   */
  proceedToCheckout(): void {
    const cart = this.getCart();
    const total = cart ? cart.getTotal() : 0;
    if (total >= this.minimumSpend() || this.getDeliveryMode() === DeliveryModeCode.PICKUP) {
      if (cart && cart.items.length > 0) {
        this.setEvent(TrackingEventBuilder.checkoutStepEvent(cart, '1', 'Checkout Started'));
      }
      this.kelRouter.routeByUrl('/checkout');
      return;
    }
    void this.alertService
      .closeToast()
      .then(() => this.alertService.presentToast(this.minimumSpendText(), TOAST_MS, TOAST_POSITION, 'top'));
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

  private async finishVoucher(key: string): Promise<void> {
    await this.finishVoucherText(this.translate.instant(key));
  }

  private async finishVoucherText(text: string): Promise<void> {
    await this.loaderService.stopLoading();
    await this.alertService.presentToastWithShowClose(text, TOAST_MS, TOAST_POSITION);
  }
}
