import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { CheckoutWidget } from './checkout.widget';

/**
 * The checkout widget. Its page module provides what it uses: `CheckoutDaoModule.forRoot()`,
 * `PaymentDaoModule.forRoot()`, `AddressModule.forRoot()` and `OrderModule.forRoot()`.
 */
@NgModule({ declarations: [CheckoutWidget], imports: [CommonModule], exports: [CheckoutWidget] })
export class CheckoutWidgetModule {}
