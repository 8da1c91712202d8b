/*
 * Declares the navigation widget and re-exports `WidgetModule` with it, so a page's module needs
 * one import.
 */
import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { NavigationWidget } from './navigation.widget';

@NgModule({
  declarations: [NavigationWidget],
  imports: [WidgetModule],
  exports: [NavigationWidget, WidgetModule],
})
export class NavigationWidgetModule {}
