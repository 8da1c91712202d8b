import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { KelRouterModule } from '../../../framework/router/kel-router.module';
import { TranslationModule } from '../../../framework/translation/translation.module';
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
import { CheckoutAddressCardModule } from './checkout-address-card/checkout-address-card.module';
import { CheckoutContactCardModule } from './checkout-contact-card/checkout-contact-card.module';
import { CheckoutOrderInfoModule } from './checkout-order-info/checkout-order-info.module';
import { CheckoutPaymentChoiceModule } from './checkout-payment-choice/checkout-payment-choice.module';
import { CheckoutPlaceOrderModule } from './checkout-place-order/checkout-place-order.module';
import { CheckoutSlotPickerModule } from './checkout-slot-picker/checkout-slot-picker.module';
import { CheckoutPage } from './checkout.page';

/**
 * The page of ":lang/checkout", with the checkout's data access, the widgets it hosts and its parts: the
 * order information, the contact, address and payment cards, the place-order block and the slot picker.
 */
@NgModule({
  declarations: [CheckoutPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    TranslationModule.forChild(),
    KelRouterModule,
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
    CheckoutOrderInfoModule,
    CheckoutContactCardModule,
    CheckoutAddressCardModule,
    CheckoutPaymentChoiceModule,
    CheckoutPlaceOrderModule,
    CheckoutSlotPickerModule,
    RouterModule.forChild([{ path: '', component: CheckoutPage }]),
  ],
  providers: [AlertController, ...LOCATION_PROVIDERS],
})
export class CheckoutPageModule {}
