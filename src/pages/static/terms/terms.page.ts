import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ArabicTermsPageText, EnglishTermsPageText } from '../../../assets/i18n/terms.text';
import { AccordionInformationPage } from '../shared/accordion-information-page';
import { TERMS_BLOCKS } from './terms-blocks';

/** The terms of use: a heading, then nine blocks that each open their clauses. */
@Component({
  selector: 'app-terms',
  templateUrl: './terms.page.html',
  styleUrl: './terms.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsPage extends AccordionInformationPage {
  readonly blocks = TERMS_BLOCKS;

  constructor() {
    super('termsAndConditions', { en: EnglishTermsPageText, ar: ArabicTermsPageText });
  }
}
