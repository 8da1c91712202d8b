import { inject } from '@angular/core';

import { TranslateService } from '../../framework/translation/translate.service';
import { AlertService } from '../../framework/ui/alert.service';
import { LoaderService } from '../../framework/ui/loader.service';

const TOAST_MS = 3000;

/**
 * Clearing the cart as the customer sees it: the wait while the cart is emptied, then the toast that says
 * so. The panel makes it in its injection context and sends the clearing itself.
 */
export class CartClearing {
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly loaderService = inject(LoaderService);

  started(mode: string | undefined): void {
    void this.loaderService.startLoadingByMode(this.translate.instant('cart.cart_clear'), mode);
  }

  cleared(): void {
    void this.loaderService
      .stopLoading()
      .then(() =>
        this.alertService.presentToastWithShowClose(
          this.translate.instant('cart.cart_cleared'),
          TOAST_MS,
          'top',
        ),
      );
  }

  failed(): void {
    void this.loaderService.stopLoading();
  }
}
