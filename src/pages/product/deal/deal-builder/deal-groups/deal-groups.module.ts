import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TranslationModule } from '../../../../../framework/translation/translation.module';
import { SkeletonModule } from '../../../../../framework/ui-kit/skeleton/skeleton.module';
import { DealGroupsComponent } from './deal-groups.component';

/** The group cards of the deal builder (`app-deal-groups`). */
@NgModule({
  declarations: [DealGroupsComponent],
  imports: [IonIcon, SkeletonModule, TranslationModule.forChild()],
  exports: [DealGroupsComponent],
})
export class DealGroupsModule {}
