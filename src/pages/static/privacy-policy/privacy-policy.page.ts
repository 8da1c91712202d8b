import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ArabicPrivacyPageText, EnglishPrivacyPageText } from '../../../assets/i18n/privacy.text';
import { AccordionInformationPage } from '../shared/accordion-information-page';
import { PRIVACY_BLOCKS } from './privacy-blocks';

/** The privacy policy: eleven blocks, two of whose links open the contact page. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrl: './privacy-policy.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyPage extends AccordionInformationPage {
  readonly blocks = PRIVACY_BLOCKS;

  constructor() {
    super('privacyPolicy', { en: EnglishPrivacyPageText, ar: ArabicPrivacyPageText });
  }
}
