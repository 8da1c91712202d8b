import { ChangeDetectionStrategy, Component, EventEmitter, inject, signal, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, checkmarkCircle, close } from 'ionicons/icons';

import { BaseComponent } from '../../../framework/page/base.component';
import { pwaLifeCycle } from '../../../framework/page/pwa-life-cycle.decorator';
import { TranslateService } from '../../../framework/translation/translate.service';
import { AlertService } from '../../../framework/ui/alert.service';
import { LoaderService } from '../../../framework/ui/loader.service';
import { HardwareService } from '../../../framework/utils/hardware.service';
import { WidgetAction } from '../../../framework/widget/widget-action';
import { WidgetSelector } from '../../../framework/widget/widget-selector';
import { Cart } from '../../../models/cart/cart';
import type { BundleGroup } from '../../../models/catalogue/bundle-group';
import type { BundleItem } from '../../../models/catalogue/bundle-item';
import type { Product } from '../../../models/catalogue/product';
import type { ClientBundleItem } from '../../../models/selection/client-bundle-item';
import type { ClientProduct } from '../../../models/selection/client-product';
import { sameId } from '../../../models/selection/selection-values';
import type { SessionState } from '../../../models/session/session-state';
import { ProductDisplayWidgetActions } from '../../product-display/product-display-widget-actions';
import { BuilderToasts, addedToastPosition, type CartRefusal } from '../builder-toasts';
import { errorCodesOf, refusalsOf } from '../builder-values';
import { STORE_SELECTION_DIALOG } from '../pizza/store-selection-dialog';
import { consoleLog } from '../../../framework/logging/console-log';

const TOAST_CLASS = 'top';
const ADDED_MS = 1000;

/**
 * The trio builder: one item from each group of a three-part product. Inside a deal it hands the finished
 * selection back to the deal; on its own it adds it to the cart (after the store check). Loaded through
 * the product display widget, and drawn with the product details popup's look.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-trio-component',
  templateUrl: './trio.component.html',
  styleUrls: ['../product-details/product-details.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrioComponent extends BaseComponent<SessionState> {
  readonly productId = input<number | string>();
  /** Inside a deal: the deal's item for this trio; the finished selection goes back to the deal. */
  readonly productFromDeal = input<BundleItem | null>(null);
  /** Passed by the deal showcase to every builder; a trio has no toppings to switch off. */
  readonly toppingsEnabled = input(true);

  readonly alertService = inject(AlertService);
  readonly translate = inject(TranslateService);
  readonly hardwareService = inject(HardwareService);
  readonly loaderService = inject(LoaderService);
  readonly modalController = inject(ModalController);
  private readonly chooseStore = inject(STORE_SELECTION_DIALOG);
  private readonly toasts = new BuilderToasts();

  loaded = false;
  serverProduct?: Product;
  clientProduct?: ClientProduct;
  noOfGroups = 0;
  showAddToCart = false;
  readonly productWidgetAction = new EventEmitter<WidgetAction>();
  /** Handed to the widget as its executor; the trio sends nothing on it. */
  readonly productWidgetExecutor = new EventEmitter<unknown>();
  /** Groups folded to their chosen item. */
  readonly foldedGroups = new Set<number>();
  readonly isDesktop = signal(false);
  /** A hand-back or an add is under way: a second tap does nothing. */
  private busy = false;

  constructor() {
    super();
    this.translate.use(this.getCurrentLanguageCode());
    void this.hardwareService.isDesktopSite().then((desktop) => this.isDesktop.set(desktop));
    addIcons({ addCircleOutline, checkmarkCircle, close });
  }

  get groups(): BundleGroup[] {
    return this.serverProduct?.bundleGroups ?? [];
  }

  widgetLoadingStarted(name: string): void {
    consoleLog('Widget loading started', name);
  }

  widgetLoadingSuccess(name: string, data: unknown): void {
    if (name !== WidgetSelector.PRODUCT_DISPLAY) {
      return;
    }
    this.loaded = true;
    this.serverProduct = data as Product;
    this.clientProduct = this.serverProduct.client as ClientProduct;
    this.setClient();
  }

  widgetLoadingFailed(name: string): void {
    console.error('Widget loading failed', name);
  }

  /** Judged like every builder's add: no cart, or a cart with refused items or no lines, is a failure. */
  widgetActionSuccess(name: string, data: unknown): void {
    if (name !== ProductDisplayWidgetActions.ACTION_ADD_TO_CART) {
      return;
    }
    if (!data || data instanceof Cart) {
      void this.failAdd(data instanceof Cart ? { codes: errorCodesOf(data), reasons: refusalsOf(data) } : {});
      return;
    }
    void this.finishAdd();
  }

  widgetActionFailed(name: string): void {
    console.error('Widget action failed', name);
    if (name === ProductDisplayWidgetActions.ACTION_ADD_TO_CART) {
      void this.failAdd({});
    }
  }

  /** Every choice cleared, every group open. */
  setClient(): void {
    this.noOfGroups = this.groups.length;
    this.foldedGroups.clear();
    for (const item of this.clientProduct?.bundleItems.values() ?? []) {
      item.remove();
    }
    this.showAddToCart = this.isComplete();
  }

  /** The item becomes the group's choice, and the group folds to it. */
  addBundleItem(item: BundleItem, group: BundleGroup): void {
    for (const choice of this.choicesOf(group)) {
      choice.remove();
    }
    this.clientProduct?.bundleItems.get(item.id)?.add();
    this.showAddToCart = this.isComplete();
    this.foldedGroups.add(group.groupId);
  }

  toggleGroup(group: BundleGroup): void {
    if (!this.foldedGroups.delete(group.groupId)) {
      this.foldedGroups.add(group.groupId);
    }
  }

  isGroupOpen(group: BundleGroup): boolean {
    return !this.foldedGroups.has(group.groupId);
  }

  isBundleItemSelected(item: BundleItem, groupId: number): boolean {
    return this.choicesOf({ groupId }).some((choice) => choice.id === item.id && choice.isSelected);
  }

  getSelectedBundleIemName(group: BundleGroup): string {
    return this.choicesOf(group).find((choice) => choice.isSelected)?.title ?? '';
  }

  /** The footer button: the store check, then the hand-back to the deal or the add to the cart. */
  async addToCart(): Promise<void> {
    if (this.busy) {
      return;
    }
    if (this.getCurrentStore().isDefaultLocation) {
      await this.openStoreSelection();
      return;
    }
    this.busy = true;
    if (this.productFromDeal()) {
      await this.modalController.dismiss(this.clientProduct);
      return;
    }
    await this.loaderService.startLoadingByMode('', this.getDeliveryMode());
    this.productWidgetAction.emit(
      new WidgetAction(ProductDisplayWidgetActions.ACTION_ADD_TO_CART, this.clientProduct),
    );
  }

  async openStoreSelection(): Promise<void> {
    const chosen = await this.chooseStore(this.modalController);
    await this.loaderService.stopLoading();
    if (chosen) {
      await this.addToCart();
    }
  }

  /** The choices start over; the modal closes, or the page goes back. */
  override goBack(): void {
    this.setClient();
    if (this.productFromDeal()) {
      void this.modalController.dismiss();
      return;
    }
    super.goBack();
  }

  /**
   * The add is offered once every group has its choice (a trio whose groups are not all chosen would be
   * refused by the cart), or at once for a product without groups.
   */
  private isComplete(): boolean {
    const chosen = [...(this.clientProduct?.bundleItems.values() ?? [])].filter((item) => item.isSelected);
    return chosen.length === this.noOfGroups;
  }

  private choicesOf(group: Pick<BundleGroup, 'groupId'>): ClientBundleItem[] {
    return [...(this.clientProduct?.bundleItems.values() ?? [])].filter((choice) =>
      sameId(choice.groupId, group.groupId),
    );
  }

  /** The trio closes at once, while the overlay still stands, and the toast follows. */
  private async finishAdd(): Promise<void> {
    const message = this.translate.format('cart.added_to_cart', { title: this.serverProduct?.title ?? '' });
    this.busy = false;
    this.goBack();
    await this.loaderService.stopLoading();
    await this.alertService.presentToastWithShowClose(message, ADDED_MS, addedToastPosition(), TOAST_CLASS);
  }

  /** The trio stays open with its choices, so the customer can try again; the toast says why. */
  private async failAdd(refusal: CartRefusal): Promise<void> {
    await this.loaderService.stopLoading();
    this.busy = false;
    await this.toasts.failed(this.getCurrentLanguageCode(), TOAST_CLASS, refusal);
  }
}
