import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { KelRouter } from '../../../framework/router/kel-router.service';
import type { CartCategoryRequest } from '../../../widgets/cart-panel/cart.component';
import { categoryListingPath } from '../../shared/category-links';

/**
 * The cart on its own address (phones open it from the menu and the header): the ordering header and the
 * cart panel, full height. The panel's deals links open the menu on the deals category.
 */
@Component({
  selector: 'app-cart-page',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartPage {
  private readonly kelRouter = inject(KelRouter);

  openCategory(request: CartCategoryRequest): void {
    this.kelRouter.routeByUrl(categoryListingPath(request.category, request.id));
  }
}
