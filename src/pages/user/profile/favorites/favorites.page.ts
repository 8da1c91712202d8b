/*
 * Adds to the favourites base what the cards need: a currency, image addresses and settings, the
 * layout, and the opening of a product. A card's click goes to the product modal service, while a
 * heart's goes through the base to the widget. Failures come back through the two handlers, which
 * show a toast.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { heart } from 'ionicons/icons';

import type { CdnOptions } from '../../../../framework/image/cdn-options';
import { ImageUrlModifier } from '../../../../framework/image/image-url-modifier';
import { pwaLifeCycle } from '../../../../framework/page/pwa-life-cycle.decorator';
import { PageTrack } from '../../../../framework/tracking/page-track.decorator';
import { readDesktopLayout } from '../../../../framework/utils/desktop-layout';
import { HardwareService } from '../../../../framework/utils/hardware.service';
import type { Product } from '../../../../models/catalogue/product';
import type { ClientProduct } from '../../../../models/selection/client-product';
import { FavoritesPageBase } from './favorites.page-base';
import { ProductModalService } from './product-modal.service';

const IMAGE_COMPONENT = 'favorites-component';
export const DEFAULT_IMAGE = 'assets/imgs/default/default.png';
const FALLBACK_CURRENCY = 'SAR';

/**
 * The signed-in customer's favourite products as cards: a card opens its product to order it, its heart
 * removes it from the favourites.
 */
@pwaLifeCycle()
@PageTrack()
@Component({
  selector: 'app-favorites',
  templateUrl: './favorites.page.html',
  styleUrl: './favorites.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FavoritesPage extends FavoritesPageBase {
  static readonly pageName = 'FavoritesPage';

  readonly productModal = inject(ProductModalService);
  private readonly hardwareService = inject(HardwareService);
  readonly cloudFlareImagePreProcess = inject(ImageUrlModifier);
  private readonly desktop = signal(false);
  readonly defaultImage = DEFAULT_IMAGE;
  readonly placeholders = [1, 2, 3, 4, 5, 6, 7, 8, 9];

  constructor() {
    super();
    const code = this.currencyCode;
    // The code can also arrive as the text 'undefined', which is truthy and would otherwise be
    // shown as the currency.
    if (!code || code === 'undefined') this.currencyCode = FALLBACK_CURRENCY;
    // The layout is written to a signal, so the OnPush view is redrawn when the callback reports a
    // change.
    readDesktopLayout(this.hardwareService, (desktop) => this.desktop.set(desktop));
    addIcons({ heart });
  }

  get isDesktop(): boolean {
    return this.desktop();
  }

  /**
   * The client supplies the type and id, the product only the title: for the Cola in the spec that
   * is 'P' with product id 2001.
   */
  openProduct(client: ClientProduct, product: Product): void {
    void this.productModal.openProductModal(client.type, {
      productId: client.id,
      fromFavorites: true,
      title: product.title,
    });
  }

  imageLink(product: Product): string {
    return this.cloudFlareImagePreProcess.modifyImageUrl(this.getProductImageUrl(product));
  }

  /**
   * Reads the current layout on each call, so the settings follow a switch between desktop and
   * mobile.
   */
  getCfImageConfig(role: string): CdnOptions {
    return this.cloudFlareImagePreProcess.getCloudFlareConfig(IMAGE_COMPONENT, role, this.isDesktop);
  }

  handleFavoritesLoadingFailed(_failure: unknown): void {
    void this.showToast('favorites_page.favorites_loading_failed');
  }

  /**
   * The base has already dealt with the progress mark by now, so only the toast is left to do.
   */
  handleWidgetActionRemoveItemFailed(_failure: unknown): void {
    void this.showToast('favorites_page.failed_to_unfavorite');
  }
}
