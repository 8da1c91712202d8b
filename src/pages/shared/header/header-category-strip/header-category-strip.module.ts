/*
 * Declares and exports the category strip, with the router and translation modules its template
 * draws on; the host that imports it handles the reported choice.
 */
import { NgModule } from '@angular/core';

import { KelRouterModule } from '../../../../framework/router/kel-router.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { HeaderCategoryStripComponent } from './header-category-strip.component';

@NgModule({
  declarations: [HeaderCategoryStripComponent],
  imports: [KelRouterModule, TranslationModule.forChild()],
  exports: [HeaderCategoryStripComponent],
})
export class HeaderCategoryStripModule {}
