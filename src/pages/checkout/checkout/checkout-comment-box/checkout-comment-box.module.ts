/*
 * Declares and exports the comment box, with the text area, the translations and the form
 * directives that bind its control to the form of the surrounding page.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { TranslationModule } from '../../../../framework/translation/translation.module';
import { CheckoutCommentBoxComponent } from './checkout-comment-box.component';

@NgModule({
  declarations: [CheckoutCommentBoxComponent],
  imports: [ReactiveFormsModule, IonTextarea, TranslationModule.forChild()],
  exports: [CheckoutCommentBoxComponent],
})
export class CheckoutCommentBoxModule {}
