import { NgModule } from '@angular/core';

import { DialogFocusDirective } from './dialog-focus.directive';

/** The keyboard handling of the dialogs the cart panel draws on the page (`appDialogFocus`). */
@NgModule({
  declarations: [DialogFocusDirective],
  exports: [DialogFocusDirective],
})
export class DialogFocusModule {}
