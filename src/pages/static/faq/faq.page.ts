/*
 * Gives the accordion base class the two text tables of the FAQ and the list of blocks it shows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ArabicFAQPageText, EnglishFAQPageText } from '../../../assets/i18n/faq.text';
import { AccordionInformationPage } from '../shared/accordion-information-page';
import type { AccordionBlock } from '../shared/info-accordion/accordion-block';
import { httpsAddress } from '../shared/safe-address';
import { faqBlocks } from './faq-blocks';

/** The frequently asked questions: nineteen questions, each opening its answer. */
@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrl: './faq.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqPage extends AccordionInformationPage {
  readonly blocks: readonly AccordionBlock[];

  constructor() {
    super('faq', { en: EnglishFAQPageText, ar: ArabicFAQPageText });
    // Has to follow super, which brings configService. The setting is read once, when the page is
    // created, and passes httpsAddress first: an address that is not https leaves the careers
    // answers without a link.
    this.blocks = faqBlocks(httpsAddress(this.configService.getConfig().careersUrl));
  }
}
