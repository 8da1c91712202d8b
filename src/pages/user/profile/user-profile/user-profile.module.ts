import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UserProfileWidgetModule } from '../../../../widgets/user-profile/user-profile-widget.module';
import { AccountPageSharedModule } from '../../shared/account-page-shared.module';
import { UserProfilePage } from './user-profile.page';

/** The page of ":lang/user-profile" (signed-in customers only). */
@NgModule({
  declarations: [UserProfilePage],
  imports: [
    AccountPageSharedModule,
    UserProfileWidgetModule,
    RouterModule.forChild([{ path: '', component: UserProfilePage }]),
  ],
})
export class UserProfilePageModule {}
