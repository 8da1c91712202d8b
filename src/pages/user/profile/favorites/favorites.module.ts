import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { LazyImageModule } from '../../../../framework/image/lazy-image.module';
import { FavoritesModule } from '../../../../services/favorites/favorites.module';
import { FavoritesWidgetModule } from '../../../../widgets/favorites/favorites-widget.module';
import { PizzaComponentModule } from '../../../../widgets/product-builder/pizza/pizza-component.module';
import { STORE_SELECTION_DIALOG } from '../../../../widgets/product-builder/pizza/store-selection-dialog';
import { ProductDetailsComponentModule } from '../../../../widgets/product-builder/product-details/product-details-component.module';
import { openStoreSelectionModal } from '../../../checkout/store-selection/store-selection-modal/open-store-selection-modal';
import { AccountPageSharedModule } from '../../shared/account-page-shared.module';
import { FavoritesPage } from './favorites.page';
import { ProductModalService } from './product-modal.service';

/**
 * The page of ":lang/favorites" (signed-in customers only), with the builders a favourite opens in. An add
 * to the cart without a chosen store asks for one in the store selection dialog first.
 */
@NgModule({
  declarations: [FavoritesPage],
  imports: [
    AccountPageSharedModule,
    LazyImageModule,
    FavoritesModule.forRoot(),
    FavoritesWidgetModule,
    PizzaComponentModule,
    ProductDetailsComponentModule,
    RouterModule.forChild([{ path: '', component: FavoritesPage }]),
  ],
  providers: [
    ModalController,
    ProductModalService,
    { provide: STORE_SELECTION_DIALOG, useValue: openStoreSelectionModal },
  ],
})
export class FavoritesPageModule {}
