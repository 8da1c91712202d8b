import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ArabicAboutUsPageText, EnglishAboutUsPageText } from '../../../assets/i18n/aboutus.text';
import { InformationPage } from '../shared/information-page';

/** The brand's story: a heading, three paragraphs and three pictures. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUsPage extends InformationPage {
  /** The first picture shows on the first screen; the others load as they come into view. */
  readonly picturesAfterPartTwo = ['assets/imgs/our_story_1.png', 'assets/imgs/our_story_2.jpg'];
  readonly picturesAfterPartThree = ['assets/imgs/our_story_3.jpg'];

  constructor() {
    super('aboutUs', { en: EnglishAboutUsPageText, ar: ArabicAboutUsPageText });
  }
}
