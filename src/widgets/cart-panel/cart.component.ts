import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  OnInit,
  Output,
  inject,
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

import type { CdnOptions } from '../../framework/image/cdn-options';
import { DEFAULT_IMAGE } from '../../framework/image/image-size-table';
import { ImageUrlModifier } from '../../framework/image/image-url-modifier';
import { pwaLifeCycle } from '../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../framework/tracking/page-track.decorator';
import { TrackingEventBuilder } from '../../framework/tracking/tracking-event.builder';
import { TranslateService } from '../../framework/translation/translate.service';
import { formatPrice } from '../../framework/ui-kit/price/price-format';
import { AlertService } from '../../framework/ui/alert.service';
import { LoaderService } from '../../framework/ui/loader.service';
import { HardwareService } from '../../framework/utils/hardware.service';
import type { Cart } from '../../models/cart/cart';
import type { CartBundleItem } from '../../models/cart/cart-bundle-item';
import type { CartItem } from '../../models/cart/cart-item';
import type { Product } from '../../models/catalogue/product';
import { ProductType } from '../../models/catalogue/product-type';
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
const IMAGE_COMPONENT = 'cart-component';

/** How one bundle line of a cart line is shown under it. */
export type BundleLineKind = 'variant' | 'extra' | 'plain' | 'hidden';

/**
 * The cart panel: the lines of the global cart with their quantities, the voucher box, the totals, the
 * suggestions and the way to checkout. The menu shows it beside the list on desktops; the cart page shows
 * it on phones. It holds no cart of its own: every drawing reads the global cart. Each line reopens in the
 * builder that made it; the minimum spend of home delivery is held at checkout.
 */
@PageTrack()
@pwaLifeCycle()
@Component({
  selector: 'app-cart',
  templateUrl: './cart.component.html',
  styleUrls: ['./cart.component.scss'],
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
  readonly cloudFlareImagePreProcess = inject(ImageUrlModifier);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly ProductType = ProductType;
  readonly dealCategoryId: string;
  isLoaded = false;
  isWrongVoucher = false;
  removeItemPopup = false;
  itemToRemove: CartItem | null = null;
  enableVoucherModal = false;
  couponCode = '';
  fromDeals = false;
  readonly defaultImage = DEFAULT_IMAGE;
  /** The suggestions loaded with at least one product. */
  shouldShowSuggestion = false;
  isDesktop = false;
  /** The suggestions strip stands at its first / last card. */
  isBegin = true;
  isEnd = false;
  /** The code field was left: the next typing starts a new code. */
  private codeFieldLeft = false;

  constructor() {
    super();
    this.dealCategoryId = String(this.configService.getConfig().dealCategoryId ?? '');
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
      .then((desktop) => (this.isDesktop = desktop));
    // Every drawing reads the global cart: draw again whenever it is published.
    this.subscriptions.push(inject(CartService).model.subscribe(() => this.changeDetector.markForCheck()));
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.fromDeals = false;
    this.subscriptions.push(
      this.route.queryParamMap.subscribe((params) => {
        if (params.get('fromDeals') === 'true') this.fromDeals = true;
      }),
    );
  }

  ngAfterViewInit(): void {
    this.refresh();
  }

  // ---- what the screen reads

  /** "loading" before any cart is known, "empty" for a cart without lines, else "filled". */
  view(cart: Cart | undefined): 'loading' | 'empty' | 'filled' {
    if (!cart || !Array.isArray(cart.items)) return 'loading';
    return cart.items.length === 0 ? 'empty' : 'filled';
  }

  discountOf(cart: Cart): number {
    return cart.getPromotionDiscount() + cart.getVoucherDiscount();
  }

  /**
   * What the voucher badge reads: with a voucher on the cart, the discount that taking it off gives back;
   * without one, the promotion discount the cart earned by itself.
   */
  badgeDiscount(cart: Cart): number {
    return cart.getVoucherCode() ? cart.getVoucherDiscount() : cart.getPromotionDiscount();
  }

  /** How a bundle line shows: the variant of the primary line, an extra with its price, a plain name, or not at all. */
  bundleLineKind(item: CartBundleItem): BundleLineKind {
    if (item.isPrimaryProduct) return 'variant';
    if (Number(item.webPrice)) return 'extra';
    return item.isDefaultBundleItem ? 'hidden' : 'plain';
  }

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

  // ---- suggestions

  /** The suggestions to draw: the widget's list once it loaded with products, else none. */
  getSuggestionData(widget: SuggestionsWidget | null | undefined): Product[] {
    return widget && this.shouldShowSuggestion ? (widget.model ?? []) : [];
  }

  /** Reads whether the strip stands at its first and at its last card (either direction of writing). */
  checkSlide(strip: HTMLElement): void {
    const offset = Math.abs(strip.scrollLeft);
    this.isBegin = offset < 1;
    this.isEnd = offset + strip.clientWidth >= strip.scrollWidth - 1;
    this.changeDetector.markForCheck();
  }

  /** Moves the strip one card on (1) or back (-1). */
  slide(strip: HTMLElement, step: 1 | -1): void {
    const card = strip.firstElementChild;
    const width = card instanceof HTMLElement ? card.offsetWidth : strip.clientWidth;
    const rtl = getComputedStyle(strip).direction === 'rtl';
    strip.scrollBy({ left: step * (rtl ? -width : width), behavior: 'smooth' });
  }

  /** A suggestion opens in the product details popup, where it is added; both widgets reload after. */
  async openProductDetails(client: ClientProduct): Promise<void> {
    await openProductDetailsPopup(this.modalController, { productId: client.id, fromSuggestion: true });
    this.refresh();
  }

  imageLink(product: Product): string {
    return this.cloudFlareImagePreProcess.modifyImageUrl(this.getProductImageUrl(product));
  }

  getCfImageConfig(role: string): CdnOptions {
    return this.cloudFlareImagePreProcess.getCloudFlareConfig(IMAGE_COMPONENT, role, this.isDesktop);
  }

  override handleSuggestionsWidgetLoadingSuccess(list: Product[] | null | undefined): void {
    this.shouldShowSuggestion = Array.isArray(list) && list.length > 0;
    this.changeDetector.markForCheck();
  }

  override handleSuggestionsWidgetLoadingFailed(_error: unknown): void {
    this.shouldShowSuggestion = false;
    this.changeDetector.markForCheck();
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
    this.removeItemPopup = true;
    this.itemToRemove = line;
  }

  closeRemoveItemPopUp(): void {
    this.removeItemPopup = false;
    this.itemToRemove = null;
  }

  confirmRemoval(): void {
    this.removeCartItem(this.itemToRemove);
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
    this.enableVoucherModal = !this.enableVoucherModal;
    if (this.enableVoucherModal) {
      this.isWrongVoucher = false;
    } else {
      this.couponCode = '';
    }
    this.codeFieldLeft = false;
  }

  codeChanged(event: Event): void {
    const field = event.target;
    if (field instanceof HTMLInputElement) this.couponCode = field.value;
  }

  codeFieldBlurred(): void {
    this.codeFieldLeft = true;
  }

  /** Typing again after leaving the field starts a new code. */
  codeFieldTyping(event: Event): void {
    if (!this.codeFieldLeft) return;
    this.codeFieldLeft = false;
    const field = event.target;
    if (field instanceof HTMLInputElement) field.value = '';
    this.couponCode = '';
  }

  handleApplyCouponActionSuccess(result: CouponApplyResult | null | undefined): void {
    if (!result?.success) {
      this.handleApplyCouponActionFailed(result);
      return;
    }
    this.isWrongVoucher = false;
    void this.finishVoucher('cart.coupon_applied_successfully');
    this.showVoucherModal();
    this.setEvent(TrackingEventBuilder.addCouponEvent(result.couponCode ?? ''));
    this.changeDetector.markForCheck();
  }

  handleApplyCouponActionFailed(_error: unknown): void {
    this.isWrongVoucher = true;
    void this.finishVoucher('cart.unable_to_apply_coupon');
    this.changeDetector.markForCheck();
  }

  handleRemoveCouponActionSuccess(code: string | null | undefined): void {
    void this.finishVoucher(code ? 'cart.coupon_removed_successfully' : 'cart.unable_to_remove_coupon');
  }

  handleRemoveCouponActionFailed(_error: unknown): void {
    void this.finishVoucher('cart.unable_to_remove_coupon');
  }

  // ---- cart changes

  handleCartUpdateActionSuccess(_data: unknown): void {
    this.changeDetector.markForCheck();
  }

  handleCartUpdateActionFailed(_error: unknown): void {
    this.changeDetector.markForCheck();
  }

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
    this.changeDetector.markForCheck();
  }

  override handleCartWidgetLoadingSuccess(cart: Cart | null | undefined): void {
    this.isLoaded = true;
    if (cart) this.setEvent(TrackingEventBuilder.showCart(cart, this.currencyCode, this.getDeliveryMode()));
    this.changeDetector.markForCheck();
  }

  override handleFavouriteActionSuccess(
    result: Parameters<CartComponentBase['handleFavouriteActionSuccess']>[0],
  ): void {
    super.handleFavouriteActionSuccess(result);
    this.changeDetector.markForCheck();
  }

  override handleFavouriteActionFailed(
    result: Parameters<CartComponentBase['handleFavouriteActionFailed']>[0],
  ): void {
    super.handleFavouriteActionFailed(result);
    this.changeDetector.markForCheck();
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
    if (this.fromDeals) {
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
    this.enableVoucherModal = false;
    this.switchCategory.emit({ category: 'deals', id: this.dealCategoryId });
  }

  goToPage(page: string): void {
    this.kelRouter.routeByUrl('/' + page);
  }

  private dealsPath(): string {
    return '/products?category=deals&id=' + encodeURIComponent(this.dealCategoryId);
  }

  private async finishVoucher(key: string): Promise<void> {
    await this.loaderService.stopLoading();
    await this.alertService.presentToastWithShowClose(this.translate.instant(key), TOAST_MS, TOAST_POSITION);
  }
}
