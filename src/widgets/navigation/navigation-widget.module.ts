import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { NavigationWidget } from './navigation.widget';

@NgModule({
  declarations: [NavigationWidget],
  imports: [CommonModule],
  exports: [NavigationWidget],
})
export class NavigationWidgetModule {}
