import { NgModule } from '@angular/core';

import { WidgetModule } from '../../framework/widget/widget.module';
import { SingleUserAddressWidget } from './single-user-address.widget';
import { UserAddressWidget } from './user-address.widget';

/**
 * The saved-address widgets. The page module that hosts them imports `AddressModule.forRoot()`, which
 * gives them their `AddressService`.
 */
@NgModule({
  declarations: [UserAddressWidget, SingleUserAddressWidget],
  imports: [WidgetModule],
  exports: [UserAddressWidget, SingleUserAddressWidget, WidgetModule],
})
export class AddressWidgetModule {}
