import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { ResetPasswordWidget } from './reset-password.widget';

/** The change-password widget; its page imports `AuthModule.forRoot()` for the authentication service. */
@NgModule({
  declarations: [ResetPasswordWidget],
  imports: [WidgetModule],
  exports: [ResetPasswordWidget, WidgetModule],
})
export class ResetPasswordWidgetModule {}
