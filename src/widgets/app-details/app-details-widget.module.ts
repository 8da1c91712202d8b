import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { AppDetailsWidget } from './app-details.widget';

/** The app version widget; its service comes from `AppDetailsModule.forRoot()` in the root module. */
@NgModule({
  declarations: [AppDetailsWidget],
  imports: [CommonModule],
  exports: [AppDetailsWidget],
})
export class AppDetailsWidgetModule {}
