import { Component } from '@angular/core';

import { ArabicAboutUsPageText, EnglishAboutUsPageText } from '../../../assets/i18n/aboutus.text';
import { InformationPage } from '../shared/information-page';

/** The brand's story: a heading, three paragraphs and three pictures. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  standalone: false,
})
export class AboutUsPage extends InformationPage {
  constructor() {
    super('aboutUs', { en: EnglishAboutUsPageText, ar: ArabicAboutUsPageText });
  }
}
