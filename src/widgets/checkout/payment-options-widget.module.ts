import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PaymentOptionsWidget } from './payment-options.widget';

/** The payment options widget; its page module provides `PaymentDaoModule.forRoot()`. */
@NgModule({ declarations: [PaymentOptionsWidget], imports: [CommonModule], exports: [PaymentOptionsWidget] })
export class PaymentOptionsWidgetModule {}
