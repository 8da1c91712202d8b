import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EventTrackModule } from '../../../../framework/tracking/event-track.module';
import { AuthModule } from '../../../../services/user/auth.module';
import { UseridSignupWidgetModule } from '../../../../widgets/signup/userid-signup-widget.module';
import { AccountPageSharedModule } from '../../shared/account-page-shared.module';
import { SignupPage } from './signup.page';

/** The page of ":lang/signup", open to everybody; only a number signed in by one-time password signs up. */
@NgModule({
  declarations: [SignupPage],
  imports: [
    AccountPageSharedModule,
    EventTrackModule,
    AuthModule.forRoot(),
    UseridSignupWidgetModule,
    RouterModule.forChild([{ path: '', component: SignupPage }]),
  ],
})
export class SignupPageModule {}
