/*
 * Bundles the logout widget with the auth module and re-exports `WidgetModule`, so importing
 * modules get both through one import.
 */
import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { AuthModule } from '../../services/user/auth.module';
import { LogoutWidget } from './logout.widget';

@NgModule({
  declarations: [LogoutWidget],
  imports: [WidgetModule, AuthModule.forRoot()],
  exports: [LogoutWidget, WidgetModule],
})
export class LogoutWidgetModule {}
