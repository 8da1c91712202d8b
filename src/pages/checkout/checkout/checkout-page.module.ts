import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { KelRouterModule } from '../../../framework/router/kel-router.module';
import { EventTrackModule } from '../../../framework/tracking/event-track.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
import { PriceModule } from '../../../framework/ui-kit/price/price.module';
import { AddressModule } from '../../../services/address/address.module';
import { CheckoutDaoModule } from '../../../services/checkout/checkout-dao.module';
import { LocationModule, LOCATION_PROVIDERS } from '../../../services/location/location.module';
import { OrderModule } from '../../../services/order/order.module';
import { PaymentDaoModule } from '../../../services/payment/payment-dao.module';
import { FulfilmentModeModule } from '../../../services/store/fulfilment-mode.module';
import { UserModule } from '../../../services/user/user.module';
import { AddressWidgetModule } from '../../../widgets/address/address-widget.module';
import { CheckoutWidgetModule } from '../../../widgets/checkout/checkout-widget.module';
import { PaymentOptionsWidgetModule } from '../../../widgets/checkout/payment-options-widget.module';
import { DeliverySlotsWidgetModule } from '../../../widgets/delivery-slots/delivery-slots-widget.module';
import { EventTrackWidgetModule } from '../../../widgets/event-track/event-track-widget.module';
import { LocationWidgetModule } from '../../../widgets/location/location-widget.module';
import { HeaderModule } from '../../shared/header/header.module';
import { SubHeaderModule } from '../../shared/sub-header/sub-header.module';
import { CheckoutAddressChoiceComponent } from './checkout-address-choice/checkout-address-choice.component';
import { CheckoutFieldComponent } from './checkout-field/checkout-field.component';
import { CheckoutOrderInfoComponent } from './checkout-order-info/checkout-order-info.component';
import { CheckoutPaymentChoiceComponent } from './checkout-payment-choice/checkout-payment-choice.component';
import { CheckoutPlaceOrderComponent } from './checkout-place-order/checkout-place-order.component';
import { CheckoutSlotPickerComponent } from './checkout-slot-picker/checkout-slot-picker.component';
import { CheckoutPage } from './checkout.page';

/** The page of ":lang/checkout", with the checkout's data access and the widgets it hosts. */
@NgModule({
  declarations: [
    CheckoutPage,
    CheckoutAddressChoiceComponent,
    CheckoutFieldComponent,
    CheckoutOrderInfoComponent,
    CheckoutPaymentChoiceComponent,
    CheckoutPlaceOrderComponent,
    CheckoutSlotPickerComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslationModule.forChild(),
    KelRouterModule,
    EventTrackModule,
    PriceModule,
    HeaderModule,
    SubHeaderModule,
    DeliverySlotsWidgetModule,
    LocationWidgetModule,
    AddressWidgetModule,
    EventTrackWidgetModule,
    CheckoutWidgetModule,
    PaymentOptionsWidgetModule,
    CheckoutDaoModule.forRoot(),
    PaymentDaoModule.forRoot(),
    OrderModule.forRoot(),
    AddressModule.forRoot(),
    LocationModule,
    FulfilmentModeModule,
    UserModule,
    RouterModule.forChild([{ path: '', component: CheckoutPage }]),
  ],
  providers: [AlertController, ...LOCATION_PROVIDERS],
})
export class CheckoutPageModule {}
