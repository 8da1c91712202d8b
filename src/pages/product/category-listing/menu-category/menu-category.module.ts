import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SeoInfoWidgetModule } from '../../../../framework/seo/seo-info/seo-info-widget.module';
import { EventTrackModule } from '../../../../framework/tracking/event-track.module';
import { SkeletonModule } from '../../../../framework/ui-kit/skeleton/skeleton.module';
import { ProductShowcaseWidgetModule } from '../../../../widgets/product-showcase/product-showcase-widget.module';
import { MenuCardModule } from '../menu-card/menu-card.module';
import { MenuCategoryComponent } from './menu-category.component';

/** A category's block of the menu with its cards (`app-menu-category`). */
@NgModule({
  declarations: [MenuCategoryComponent],
  imports: [
    CommonModule,
    EventTrackModule,
    SkeletonModule,
    SeoInfoWidgetModule,
    ProductShowcaseWidgetModule,
    MenuCardModule,
  ],
  exports: [MenuCategoryComponent],
})
export class MenuCategoryModule {}
