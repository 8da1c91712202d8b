import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, heart, heartOutline } from 'ionicons/icons';

import type { CdnOptions } from '../../../framework/image/cdn-options';
import { DEFAULT_IMAGE } from '../../../framework/image/image-size-table';
import { ImageUrlModifier } from '../../../framework/image/image-url-modifier';
import { AppUtils } from '../../../framework/utils/app-utils';
import type { Product } from '../../../models/catalogue/product';
import type { ClientProduct } from '../../../models/selection/client-product';
import type { FavoritesInFlight } from '../../product-showcase/favorites-in-flight';

/** A tap on a suggestion's heart: whether it was a favourite, and the suggestion. */
export interface SuggestionFavouriteTap {
  isFavorite: boolean;
  client: ClientProduct;
}

const IMAGE_COMPONENT = 'cart-component';

/**
 * "You may also like": a strip of suggestion cards, one and a half to a view, moved by swipe or by its
 * arrows (with more than one suggestion, each arrow while the strip can move that way). A card opens the
 * suggestion's details; its heart (signed-in customers) marks or unmarks it as a favourite.
 */
@Component({
  selector: 'app-cart-suggestions',
  templateUrl: './cart-suggestions.component.html',
  styleUrls: ['./cart-suggestions.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartSuggestionsComponent {
  /** The suggestions the widget holds, however its last load went: the section shows while there are any. */
  readonly count = input(0);
  /** The cards: the suggestions once they loaded with products, else none. */
  readonly products = input<readonly Product[]>([]);
  /** Product id -> a favourite mark or unmark of it is in flight. */
  readonly favoriteInProgress = input<FavoritesInFlight>(new Map());
  readonly loggedIn = input(false);
  readonly isDesktop = input(false);
  readonly currencyCode = input<string | undefined>(undefined);

  /** A card was tapped (after its click tracking). */
  readonly open = output<ClientProduct>();
  readonly favourite = output<SuggestionFavouriteTap>();

  private readonly images = inject(ImageUrlModifier);
  readonly defaultImage = DEFAULT_IMAGE;
  readonly several = computed(() => this.count() > 1);
  /** The strip stands at its first / last card. */
  readonly isBegin = signal(true);
  readonly isEnd = signal(false);

  constructor() {
    addIcons({ chevronBack, chevronForward, heart, heartOutline });
  }

  isFavoriteInProgress(product: Product): boolean {
    return this.favoriteInProgress().get(String(product.id)) === true;
  }

  /** Reads whether the strip stands at its first and at its last card (either direction of writing). */
  checkSlide(strip: HTMLElement): void {
    const offset = Math.abs(strip.scrollLeft);
    this.isBegin.set(offset < 1);
    this.isEnd.set(offset + strip.clientWidth >= strip.scrollWidth - 1);
  }

  /** Moves the strip one card on (1) or back (-1). */
  slide(strip: HTMLElement, step: 1 | -1): void {
    const card = strip.firstElementChild;
    const width = card instanceof HTMLElement ? card.offsetWidth : strip.clientWidth;
    const rtl = getComputedStyle(strip).direction === 'rtl';
    strip.scrollBy({ left: step * (rtl ? -width : width), behavior: 'smooth' });
  }

  /** The address of a suggestion's picture through the image service. */
  imageLink(product: Product): string {
    return this.images.modifyImageUrl(AppUtils.getProductImageUrl(product));
  }

  getCfImageConfig(role: string): CdnOptions {
    return this.images.getCloudFlareConfig(IMAGE_COMPONENT, role, this.isDesktop());
  }

  tapHeart(event: Event, product: Product, client: ClientProduct): void {
    event.stopPropagation();
    this.favourite.emit({ isFavorite: !!product.isFavorite, client });
  }
}
