import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { LazyImageModule } from '../../../framework/image/lazy-image.module';
import { KelRouterModule } from '../../../framework/router/kel-router.module';
import { SeoInfoWidgetModule } from '../../../framework/seo/seo-info/seo-info-widget.module';
import { EventTrackModule } from '../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { PriceModule } from '../../../framework/ui-kit/price/price.module';
import { SkeletonModule } from '../../../framework/ui-kit/skeleton/skeleton.module';
import { CategoryModule } from '../../../services/catalogue/category.module';
import { CartComponentModule } from '../../../widgets/cart-panel/cart-component.module';
import { NavigationWidgetModule } from '../../../widgets/navigation/navigation-widget.module';
import { openStoreSelectionModal } from '../../checkout/store-selection/store-selection-modal/open-store-selection-modal';
import { STORE_SELECTION_DIALOG } from '../../../widgets/product-builder/pizza/store-selection-dialog';
import { ProductShowcaseWidgetModule } from '../../../widgets/product-showcase/product-showcase-widget.module';
import { DealComponentModule } from '../deal/deal-builder/deal-component.module';
import { DEAL_BUILDER_DIALOG_PROVIDER } from '../deal/deal-builder/open-deal-builder';
import { HeaderModule } from '../../shared/header/header.module';
import { CategoryListingPage } from './category-listing.page';

/** The menu, the page of ":lang/products?category=<name>&id=<category id>". */
@NgModule({
  declarations: [CategoryListingPage],
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    HeaderModule,
    KelRouterModule,
    TranslationModule.forChild(),
    PriceModule,
    SkeletonModule,
    LazyImageModule,
    EventTrackModule,
    NavigationWidgetModule,
    SeoInfoWidgetModule,
    ProductShowcaseWidgetModule,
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
