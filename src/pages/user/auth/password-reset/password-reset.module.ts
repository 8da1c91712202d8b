import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AuthModule } from '../../../../services/user/auth.module';
import { ForgotPasswordWidgetModule } from '../../../../widgets/forgot-password/forgot-password-widget.module';
import { AccountPageSharedModule } from '../../shared/account-page-shared.module';
import { PasswordResetPage } from './password-reset.page';

/** The page of ":lang/password-reset", open to everybody; the reset link of the mail opens it too. */
@NgModule({
  declarations: [PasswordResetPage],
  imports: [
    AccountPageSharedModule,
    AuthModule.forRoot(),
    ForgotPasswordWidgetModule,
    RouterModule.forChild([{ path: '', component: PasswordResetPage }]),
  ],
})
export class PasswordResetPageModule {}
