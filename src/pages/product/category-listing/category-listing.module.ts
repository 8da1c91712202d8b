import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ModalController } from '@ionic/angular/modal-controller';

import { KelRouterModule } from '../../../framework/router/kel-router.module';
import { EventTrackModule } from '../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { CategoryModule } from '../../../services/catalogue/category.module';
import { CartComponentModule } from '../../../widgets/cart-panel/cart-component.module';
import { NavigationWidgetModule } from '../../../widgets/navigation/navigation-widget.module';
import { openStoreSelectionModal } from '../../checkout/store-selection/store-selection-modal/open-store-selection-modal';
import { STORE_SELECTION_DIALOG } from '../../../widgets/product-builder/pizza/store-selection-dialog';
import { DealComponentModule } from '../deal/deal-builder/deal-component.module';
import { DEAL_BUILDER_DIALOG_PROVIDER } from '../deal/deal-builder/open-deal-builder';
import { HeaderModule } from '../../shared/header/header.module';
import { CategoryListingPage } from './category-listing.page';
import { MenuCategoryModule } from './menu-category/menu-category.module';
import { MenuLocationStripModule } from './menu-location-strip/menu-location-strip.module';
import { MenuPhoneFooterModule } from './menu-phone-footer/menu-phone-footer.module';

/** The menu, the page of ":lang/products?category=<name>&id=<category id>". */
@NgModule({
  declarations: [CategoryListingPage],
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    IonHeader,
    HeaderModule,
    KelRouterModule,
    TranslationModule.forChild(),
    EventTrackModule,
    NavigationWidgetModule,
    MenuLocationStripModule,
    MenuCategoryModule,
    MenuPhoneFooterModule,
    CartComponentModule,
    DealComponentModule,
    CategoryModule.forRoot(),
    RouterModule.forChild([{ path: '', component: CategoryListingPage }]),
  ],
  providers: [
    ModalController,
    { provide: STORE_SELECTION_DIALOG, useValue: openStoreSelectionModal },
    DEAL_BUILDER_DIALOG_PROVIDER,
  ],
})
export class CategoryListingPageModule {}
