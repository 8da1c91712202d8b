import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { AddressModule } from '../../../../services/address/address.module';
import { LOCATION_PROVIDERS, LocationModule } from '../../../../services/location/location.module';
import { AddressWidgetModule } from '../../../../widgets/address/address-widget.module';
import { LocationMapModule } from '../../../../widgets/location-map/location-map.module';
import { LocationWidgetModule } from '../../../../widgets/location/location-widget.module';
import { AccountPageSharedModule } from '../../shared/account-page-shared.module';
import { provideSearchLocationModal } from '../search-location/search-location-modal';
import { AddAddressPage } from './add-address.page';

/**
 * The page of ":lang/add-address/:addressId" (signed-in customers only). The map reads its key
 * (`googleMapsApiKey`) from the settings and shows the local map without one.
 */
@NgModule({
  declarations: [AddAddressPage],
  imports: [
    AccountPageSharedModule,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    LocationModule,
    LocationWidgetModule,
    LocationMapModule,
    AddressModule.forRoot(),
    AddressWidgetModule,
    RouterModule.forChild([{ path: '', component: AddAddressPage }]),
  ],
  providers: [...LOCATION_PROVIDERS, ...provideSearchLocationModal()],
})
export class AddAddressPageModule {}
