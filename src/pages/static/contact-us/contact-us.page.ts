import { ChangeDetectionStrategy, Component } from '@angular/core';

import { InformationPage } from '../shared/information-page';

const DIGITS = /^[0-9]+$/;
const E_MAIL = /^[^\s@<>"]+@[^\s@<>"]+\.[^\s@<>"]+$/;

/** A link the page shows: what it says and where it leads. */
interface ContactLink {
  text: string;
  target: string;
}

/**
 * How to reach the chain's main office: address, hotline and e-mail. The labels come from the main text
 * table in the translator's current language; the two links from the settings, each left out when its
 * setting is not of the expected form.
 */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsPage extends InformationPage {
  readonly telephone: ContactLink | null;
  readonly email: ContactLink | null;

  constructor() {
    super('contactUs');
    const settings = this.configService.getConfig();
    const dialCode = settings.contactTelephone?.dialCode ?? '';
    const number = settings.contactTelephone?.number ?? '';
    this.telephone =
      DIGITS.test(dialCode) && DIGITS.test(number)
        ? { text: `+${dialCode} ${number}`, target: `tel:+${dialCode}${number}` }
        : null;
    const address = settings.contactEmail ?? '';
    this.email = E_MAIL.test(address) ? { text: address, target: `mailto:${address}` } : null;
  }
}
