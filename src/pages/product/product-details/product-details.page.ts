import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { inject } from '@angular/core';

import { BaseComponent } from '../../../framework/page/base.component';
import { TranslateService } from '../../../framework/translation/translate.service';
import type { SessionState } from '../../../models/session/session-state';
import { categoryListingPath } from '../../shared/category-links';

/**
 * The address of a plain product: the product details popup for the product id of the route. The category
 * and name segments only make the address readable; ":lang/product-details" names no product and shows
 * that the product was not found, with the way to the menu.
 */
@Component({
  selector: 'app-product-details',
  templateUrl: './product-details.page.html',
  styleUrls: ['./product-details.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductDetailsPage extends BaseComponent<SessionState> implements OnInit {
  productId: string | null = null;
  readonly menuPath = categoryListingPath('deals', this.configService.getConfig().dealCategoryId ?? '');
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);

  override ngOnInit(): void {
    super.ngOnInit();
    this.translate.use(this.getCurrentLanguageCode());
    this.productId = this.route.snapshot.paramMap.get('productId');
  }

  goToMenu(): void {
    this.kelRouter.routeByUrl(this.menuPath);
  }
}
