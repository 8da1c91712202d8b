import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { UserProfileWidget } from './user-profile.widget';

/** The profile widget; the services it uses come from the root module's `UserModule.forRoot()`. */
@NgModule({
  declarations: [UserProfileWidget],
  imports: [WidgetModule],
  exports: [UserProfileWidget, WidgetModule],
})
export class UserProfileWidgetModule {}
