import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { KelRouterModule } from '../../../framework/router/kel-router.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { SkeletonModule } from '../../../framework/ui-kit/skeleton/skeleton.module';
import { NavigationWidgetModule } from '../../../widgets/navigation/navigation-widget.module';
import { FooterComponent } from './footer.component';

/** `app-footer`, the home page's footer. */
@NgModule({
  declarations: [FooterComponent],
  imports: [
    CommonModule,
    IonIcon,
    KelRouterModule,
    NavigationWidgetModule,
    SkeletonModule,
    TranslationModule.forChild(),
  ],
  exports: [FooterComponent],
})
export class FooterModule {}
