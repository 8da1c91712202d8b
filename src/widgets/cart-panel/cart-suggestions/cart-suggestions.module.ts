import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { LazyImageModule } from '../../../framework/image/lazy-image.module';
import { EventTrackModule } from '../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { UiKitModule } from '../../../framework/ui-kit/ui-kit.module';
import { CartSuggestionsComponent } from './cart-suggestions.component';

/** The suggestions strip of the cart panel (`app-cart-suggestions`). */
@NgModule({
  declarations: [CartSuggestionsComponent],
  imports: [
    CommonModule,
    IonIcon,
    LazyImageModule,
    EventTrackModule,
    TranslationModule.forChild(),
    UiKitModule,
  ],
  exports: [CartSuggestionsComponent],
})
export class CartSuggestionsModule {}
