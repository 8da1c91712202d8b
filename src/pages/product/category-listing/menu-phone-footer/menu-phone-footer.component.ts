import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { AppUtils } from '../../../../framework/utils/app-utils';
import type { NavigationItem } from '../../../../models/navigation/navigation-item';
import { categoryLinkHint, categoryListingPath } from '../../../shared/category-links';
import type { CategoryChoice } from '../navigation-showcase.page';

/**
 * The phone's foot of the menu: the strip of category tabs (placeholders until the tree has loaded), the
 * chosen one marked, each a link to the menu on its category that switches in place; under it the bar to
 * the cart with the cart's total while it has lines.
 */
@Component({
  selector: 'app-menu-phone-footer',
  templateUrl: './menu-phone-footer.component.html',
  styleUrls: ['./menu-phone-footer.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuPhoneFooterComponent {
  readonly navigations = input<readonly NavigationItem[]>([]);
  readonly categoryId = input<string | null>(null);
  /** The navigation tree has loaded. */
  readonly ready = input(false);
  /** The cart's total; null while the cart has no lines. */
  readonly total = input<number | null>(null);
  readonly currencyCode = input<string | undefined>(undefined);

  readonly switchCategory = output<CategoryChoice>();
  readonly checkout = output<void>();

  readonly placeholders = [1, 2, 3, 4];

  /** Where a category tab leads: the menu on that category. */
  categoryPath(name: string, id: string): string {
    return categoryListingPath(AppUtils.getHiphenatedString(name), id);
  }

  linkHint(name: string | null | undefined): string | undefined {
    return categoryLinkHint(name);
  }
}
