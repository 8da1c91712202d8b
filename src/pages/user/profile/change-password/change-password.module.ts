import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AuthModule } from '../../../../services/user/auth.module';
import { ResetPasswordWidgetModule } from '../../../../widgets/reset-password/reset-password-widget.module';
import { AccountPageSharedModule } from '../../shared/account-page-shared.module';
import { ChangePasswordPage } from './change-password.page';

/** The page of ":lang/change-password" (signed-in customers only). */
@NgModule({
  declarations: [ChangePasswordPage],
  imports: [
    AccountPageSharedModule,
    AuthModule.forRoot(),
    ResetPasswordWidgetModule,
    RouterModule.forChild([{ path: '', component: ChangePasswordPage }]),
  ],
})
export class ChangePasswordPageModule {}
