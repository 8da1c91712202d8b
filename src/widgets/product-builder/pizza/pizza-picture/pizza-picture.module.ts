import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { LazyImageModule } from '../../../../framework/image/lazy-image.module';
import { TranslationModule } from '../../../../framework/translation/translation.module';
import { SkeletonModule } from '../../../../framework/ui-kit/skeleton/skeleton.module';
import { PizzaPictureComponent } from './pizza-picture.component';

/** The picture and close control of the pizza builder (`app-pizza-picture`). */
@NgModule({
  declarations: [PizzaPictureComponent],
  imports: [IonIcon, LazyImageModule, SkeletonModule, TranslationModule.forChild()],
  exports: [PizzaPictureComponent],
})
export class PizzaPictureModule {}
