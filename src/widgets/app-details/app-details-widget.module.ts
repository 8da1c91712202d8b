import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { AppDetailsWidget } from './app-details.widget';

/** The app version widget; its service comes from `AppDetailsModule.forRoot()` in the root module. */
@NgModule({
  declarations: [AppDetailsWidget],
  imports: [WidgetModule],
  exports: [AppDetailsWidget, WidgetModule],
})
export class AppDetailsWidgetModule {}
