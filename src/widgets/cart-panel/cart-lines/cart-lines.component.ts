import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, closeCircleOutline, removeCircleOutline } from 'ionicons/icons';

import { TranslateService } from '../../../framework/translation/translate.service';
import type { DebouncedClick } from '../../../framework/ui-kit/debounce-click/debounce-click.directive';
import type { CartItem } from '../../../models/cart/cart-item';
import { cartLineDetails, type CartLineDetail } from './cart-line-details';

/** A burst of taps on a line's minus or plus control. */
export interface CartLineQuantityTaps {
  click: DebouncedClick;
  line: CartItem;
  isAddition: boolean;
}

/** A line as the list draws it: the line and the rows under it. */
interface LineView {
  line: CartItem;
  details: CartLineDetail[];
}

/** The two placeholder lines while no cart is known. */
const PLACEHOLDER_LINES = [1, 2];

/**
 * The lines of the cart panel, in the cart's order: the title (a tap edits the line), the remove control,
 * the rows of what the line holds, the quantity control and the line's amount; the first line carries the
 * hint that a tap on it changes it. Without lines (no cart known yet) it shows two placeholder lines.
 */
@Component({
  selector: 'app-cart-lines',
  templateUrl: './cart-lines.component.html',
  styleUrls: ['./cart-lines.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartLinesComponent {
  /** The cart's lines; null while no cart is known. */
  readonly lines = input<readonly CartItem[] | null>(null);
  readonly currencyCode = input<string | undefined>(undefined);

  /** A line's title was tapped. */
  readonly edit = output<CartItem>();
  readonly quantityTaps = output<CartLineQuantityTaps>();
  /** A line's remove control was tapped. */
  readonly remove = output<CartItem>();

  private readonly translate = inject(TranslateService);
  readonly placeholders = PLACEHOLDER_LINES;

  /** Every line with its rows; the doubled portion is named in the language shown. */
  readonly views = computed<LineView[]>(() => {
    const words = { double: this.translate.instant('pizza.double') };
    return (this.lines() ?? []).map((line) => ({ line, details: cartLineDetails(line, words) }));
  });

  constructor() {
    addIcons({ addCircleOutline, closeCircleOutline, removeCircleOutline });
  }

  tapped(click: DebouncedClick, line: CartItem, isAddition: boolean): void {
    this.quantityTaps.emit({ click, line, isAddition });
  }
}
