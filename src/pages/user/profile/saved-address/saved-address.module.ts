import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AddressModule } from '../../../../services/address/address.module';
import { AddressWidgetModule } from '../../../../widgets/address/address-widget.module';
import { AccountPageSharedModule } from '../../shared/account-page-shared.module';
import { SavedAddressPage } from './saved-address.page';

/** The page of ":lang/saved-address" (signed-in customers only). */
@NgModule({
  declarations: [SavedAddressPage],
  imports: [
    AccountPageSharedModule,
    AddressModule.forRoot(),
    AddressWidgetModule,
    RouterModule.forChild([{ path: '', component: SavedAddressPage }]),
  ],
})
export class SavedAddressPageModule {}
