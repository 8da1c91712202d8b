import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { LazyImageModule } from '../../../../framework/image/lazy-image.module';
import { EventTrackModule } from '../../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { SearchFieldLabelDirective } from '../../../../framework/ui-kit/search-field-label/search-field-label.directive';
import { SkeletonModule } from '../../../../framework/ui-kit/skeleton/skeleton.module';
import { BannerWidgetModule } from '../../../../widgets/banner/banner-widget.module';
import { CartWidgetModule } from '../../../../widgets/cart/cart-widget.module';
import { FulfilmentModeWidgetModule } from '../../../../widgets/fulfilment-mode/fulfilment-mode-widget.module';
import { LocationWidgetModule } from '../../../../widgets/location/location-widget.module';
import { StoreLocatorWidgetModule } from '../../../../widgets/store-locator/store-locator-widget.module';
import { StoreListModule } from '../store-list/store-list.module';
import { CurrentStoreComponent } from './current-store/current-store.component';
import { StoreModeButtonsComponent } from './store-mode-buttons/store-mode-buttons.component';
import { StoreSearchFieldsComponent } from './store-search-fields/store-search-fields.component';
import { StoreSelectionBannerComponent } from './store-selection-banner/store-selection-banner.component';
import { StoreSelectionComponent } from './store-selection.component';

/**
 * The store selection panel (`app-store-selection`) of the home page and the store selection modal, with its
 * parts and the store list it opens as a modal for take-away. The store selection modal itself loads when it
 * first opens.
 */
@NgModule({
  declarations: [
    StoreSelectionComponent,
    StoreSelectionBannerComponent,
    StoreModeButtonsComponent,
    StoreSearchFieldsComponent,
    CurrentStoreComponent,
  ],
  imports: [
    CommonModule,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonSpinner,
    TranslationModule.forChild(),
    EventTrackModule,
    LazyImageModule,
    SkeletonModule,
    SearchFieldLabelDirective,
    BannerWidgetModule,
    CartWidgetModule,
    FulfilmentModeWidgetModule,
    LocationWidgetModule,
    StoreLocatorWidgetModule,
    StoreListModule,
  ],
  exports: [StoreSelectionComponent],
})
export class StoreSelectionModule {}
