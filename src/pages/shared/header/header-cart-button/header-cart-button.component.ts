import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';

import { TranslateService } from '../../../../framework/translation/translate.service';

/**
 * The cart, drawn on the button it is put on: its icon and, over its corner, the item count while the cart
 * has lines. Its accessible name says both, so the count is not read out on its own.
 */
@Component({
  selector: 'button[app-header-cart-button]',
  templateUrl: './header-cart-button.component.html',
  styleUrl: './header-cart-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { type: 'button', 'data-part': 'cart', '[attr.aria-label]': 'label()' },
  standalone: false,
})
export class HeaderCartButtonComponent {
  /** The item count, empty while the cart has no lines. */
  readonly count = input('');

  private readonly translate = inject(TranslateService);
  /** "Your Cart" and the count: the badge need not be read out on its own. */
  readonly label = computed(() => {
    const count = this.count();
    return this.translate.instant('cart.your_cart') + (count ? ' (' + count + ')' : '');
  });

  constructor() {
    addIcons({ cartOutline });
  }
}
