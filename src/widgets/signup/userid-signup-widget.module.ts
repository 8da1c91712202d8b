import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { UseridSignupWidget } from './userid-signup.widget';

/** The sign-up widget; its page imports `AuthModule.forRoot()` for the authentication service. */
@NgModule({
  declarations: [UseridSignupWidget],
  imports: [WidgetModule],
  exports: [UseridSignupWidget, WidgetModule],
})
export class UseridSignupWidgetModule {}
