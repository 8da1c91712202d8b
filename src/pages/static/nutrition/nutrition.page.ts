import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';

import { ArabicNutritionPageText, EnglishNutritionPageText } from '../../../assets/i18n/nutrition.text';
import { backEndBaseUrl } from '../../../framework/config/back-end-base-url';
import { InformationPage } from '../shared/information-page';
import { documentAddress } from '../shared/safe-address';

/**
 * The nutrition document, embedded under the page title. Its address is the `nutritionDocumentUrl`
 * setting and is used only when it is https or on the back-end the app talks to; otherwise nothing is
 * embedded.
 */
@Component({
  selector: 'app-nutrition',
  templateUrl: './nutrition.page.html',
  styleUrl: './nutrition.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NutritionPage extends InformationPage {
  readonly documentUrl: SafeResourceUrl | null;

  constructor() {
    super('nutrition', { en: EnglishNutritionPageText, ar: ArabicNutritionPageText });
    const settings = this.configService.getConfig();
    const address = documentAddress(settings.nutritionDocumentUrl, backEndBaseUrl(settings));
    // Trusted only after the check above: the address is absolute and of an allowed origin.
    this.documentUrl = address ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(address) : null;
  }
}
