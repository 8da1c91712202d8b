import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  TemplateRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

import type { CdnOptions } from '../../../framework/image/cdn-options';
import { DEFAULT_IMAGE } from '../../../framework/image/image-size-table';
import { ImageUrlModifier } from '../../../framework/image/image-url-modifier';
import { AppUtils } from '../../../framework/utils/app-utils';
import type { WidgetAction } from '../../../framework/widget/widget-action';
import type { CartItem } from '../../../models/cart/cart-item';
import type { Product } from '../../../models/catalogue/product';

/** What the sheet hands to the builder's chooser and footer: the product shown. */
export interface BuilderSheetContext {
  $implicit: Product;
}

/** The widths of the placeholder lines under the picture, the first a title. */
const PLACEHOLDER_WIDTHS = ['60%', '90%', '75%'];

/**
 * The screen the product details popup and the trio builder share: the product display widget that loads
 * the product for the builder (its events go to the builder under the builder's component id), the
 * picture with the close control, the title and description, the builder's own chooser under them and its
 * own footer; while the product loads, placeholders and an add button that takes no taps. Phone first
 * (the picture on top with the title over it, the footer always in sight), from 992 px a picture column at
 * the start side.
 *
 * Its styles are unscoped under the page class it carries (`product-details-page`), so that they reach
 * the chooser and the footer the builders hand in.
 */
@Component({
  selector: 'app-builder-sheet',
  templateUrl: './builder-sheet.component.html',
  styleUrls: ['./builder-sheet.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BuilderSheetComponent {
  /** The builder's component id, under which the widget reports. */
  readonly componentId = input.required<string>();
  /** The builder's actions for the widget (add to the cart, save over the cart line). */
  readonly action = input.required<EventEmitter<WidgetAction>>();
  readonly executor = input<EventEmitter<unknown> | undefined>(undefined);
  readonly productId = input<number | string | undefined>(undefined);
  /** The cart line being edited. */
  readonly cartItem = input<CartItem | null>(null);
  /** The widget sets the page's title and tags for the product. */
  readonly setSEOTags = input(true);
  /** Shown over another screen. */
  readonly modal = input(false);
  /** The builder has set the product up; until then the placeholders show. */
  readonly loaded = input(false);
  /** The picture's entry in the image size table: the builder's component key and the picture's role. */
  readonly imageComponent = input.required<string>();
  readonly imageRole = input.required<string>();
  readonly isDesktop = input(false);
  /** Where the close control leads, written on it; none when it only closes a modal. */
  readonly closeHref = input<string | null>(null);
  /** How many placeholder lines stand for the title and the text while the product loads. */
  readonly placeholderLines = input(3);
  readonly chooser = input.required<TemplateRef<BuilderSheetContext>>();
  readonly footer = input.required<TemplateRef<BuilderSheetContext>>();

  readonly closed = output<void>();

  private readonly images = inject(ImageUrlModifier);
  readonly defaultImage = DEFAULT_IMAGE;
  readonly placeholderWidths = computed(() => PLACEHOLDER_WIDTHS.slice(0, this.placeholderLines()));
  readonly imageConfig = computed<CdnOptions>(() =>
    this.images.getCloudFlareConfig(this.imageComponent(), this.imageRole(), this.isDesktop()),
  );

  imageLink(product: Product): string {
    return this.images.modifyImageUrl(AppUtils.getProductImageUrl(product));
  }
}
