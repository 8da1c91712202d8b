import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { ForgotPasswordWidget } from './forgot-password.widget';

/** The password reset widget; its page imports `AuthModule.forRoot()` for the authentication service. */
@NgModule({
  declarations: [ForgotPasswordWidget],
  imports: [WidgetModule],
  exports: [ForgotPasswordWidget, WidgetModule],
})
export class ForgotPasswordWidgetModule {}
