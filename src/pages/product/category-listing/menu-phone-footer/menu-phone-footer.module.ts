import { NgModule } from '@angular/core';

import { KelRouterModule } from '../../../../framework/router/kel-router.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { PriceModule } from '../../../../framework/ui-kit/price/price.module';
import { MenuPhoneFooterComponent } from './menu-phone-footer.component';

/** The category strip and the checkout bar at the phone's foot of the menu (`app-menu-phone-footer`). */
@NgModule({
  declarations: [MenuPhoneFooterComponent],
  imports: [KelRouterModule, PriceModule, TranslationModule.forChild()],
  exports: [MenuPhoneFooterComponent],
})
export class MenuPhoneFooterModule {}
