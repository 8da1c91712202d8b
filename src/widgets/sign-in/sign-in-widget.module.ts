import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { AuthModule } from '../../services/user/auth.module';
import { LoginWithOtpWidget } from './login-with-otp.widget';
import { MobileSendOtpWidget } from './mobile-send-otp.widget';

/** The one-time password sign-in widgets. */
@NgModule({
  declarations: [MobileSendOtpWidget, LoginWithOtpWidget],
  imports: [WidgetModule, AuthModule.forRoot()],
  exports: [MobileSendOtpWidget, LoginWithOtpWidget, WidgetModule],
})
export class SignInWidgetModule {}
