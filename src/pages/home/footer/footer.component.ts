import { ChangeDetectionStrategy, Component, inject, signal, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoFacebook, logoInstagram, logoTwitter, logoYoutube } from 'ionicons/icons';

import { BaseComponent } from '../../../framework/page/base.component';
import { pwaLifeCycle } from '../../../framework/page/pwa-life-cycle.decorator';
import { TranslateService } from '../../../framework/translation/translate.service';
import { WidgetSelector } from '../../../framework/widget/widget-selector';
import { Banner } from '../../../models/banner/banner';
import { NavigationItem } from '../../../models/navigation/navigation-item';
import { categoryLinkHint, categoryListingPath } from '../../shared/category-links';

/** A page link of the footer: its text, the page it opens and its link hint. */
export interface FooterLink {
  key: string;
  page: string;
}

/** A column of page links. `wide` and `narrow` are its places on wide and narrow screens (0: not shown). */
export interface FooterColumn {
  heading: string;
  wide: number;
  narrow: number;
  links: FooterLink[];
  /** The nutrition column, whose entry opens the booklet instead of a page. */
  booklet?: boolean;
}

export const FOOTER_COLUMNS: readonly FooterColumn[] = [
  {
    heading: 'footer.nutrition1',
    wide: 1,
    narrow: 0,
    booklet: true,
    links: [{ key: 'footer.nutrition', page: '' }],
  },
  { heading: 'footer.about_us', wide: 2, narrow: 1, links: [{ key: 'footer.about_us', page: 'about-us' }] },
  {
    heading: 'footer.privacy_policy',
    wide: 3,
    narrow: 5,
    links: [{ key: 'footer.privacy_policy', page: 'privacy-policy' }],
  },
  {
    heading: 'footer.customer_service',
    wide: 4,
    narrow: 2,
    links: [
      { key: 'footer.contact_us', page: 'contact-us' },
      { key: 'footer.feedback', page: 'feedback' },
      { key: 'footer.faqs', page: 'faq' },
      { key: 'footer.covid', page: 'covid-19' },
    ],
  },
  {
    heading: 'footer.my_account',
    wide: 5,
    narrow: 3,
    links: [
      { key: 'footer.signin', page: 'my-account' },
      { key: 'footer.create_your_account', page: 'my-account' },
      { key: 'footer.my_account', page: 'my-account' },
    ],
  },
  {
    heading: 'footer.policies',
    wide: 6,
    narrow: 4,
    links: [{ key: 'footer.terms_and_conditions', page: 'terms' }],
  },
];

/** The window the nutrition booklet opens in: no address bar, a toolbar, a close button, scaling allowed. */
export const BOOKLET_WINDOW_FEATURES =
  'location=no,toolbar=yes,closebuttoncaption=Close PDF,enableViewportScale=yes,noopener';

/**
 * The home page's footer: the menu categories (clicks go out on `navigateTocategory`; the home page has a
 * store chosen before it routes), links to the information and account pages, the nutrition booklet, the
 * brand's social network pages and the rights lines.
 */
@pwaLifeCycle()
@Component({
  selector: 'app-footer',
  templateUrl: './footer.component.html',
  styleUrls: ['./footer.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FooterComponent extends BaseComponent {
  readonly navigateTocategory = output<Banner>();

  readonly navigationRefCode: string;
  /** The first load of the category tree has ended. */
  readonly isNavLoaded = signal(false);
  /** One placeholder line each while the categories load. */
  readonly categoryArray = new Array(5);
  /** The link columns in their order on wide screens and on narrow ones; each layout shows on its side only. */
  readonly layouts = [
    { name: 'wide', columns: [...FOOTER_COLUMNS].sort((a, b) => a.wide - b.wide) },
    {
      name: 'narrow',
      columns: FOOTER_COLUMNS.filter((column) => column.narrow > 0).sort((a, b) => a.narrow - b.narrow),
    },
  ];

  private readonly translate = inject(TranslateService);

  constructor() {
    super();
    this.translate.use(this.getCurrentLanguageCode());
    this.navigationRefCode = this.configService.getConfig().navigationRefCode ?? '';
    addIcons({ logoFacebook, logoInstagram, logoTwitter, logoYoutube });
  }

  /** The social network pages, in the order shown; those the settings leave empty are left out. */
  socialLinks(): { name: string; icon: string; url: string }[] {
    const links = this.configService.getConfig().socialLinks ?? {};
    return [
      { name: 'facebook', icon: 'logo-facebook', url: links.facebook ?? '' },
      { name: 'twitter', icon: 'logo-twitter', url: links.twitter ?? '' },
      { name: 'instagram', icon: 'logo-instagram', url: links.instagram ?? '' },
      { name: 'youtube', icon: 'logo-youtube', url: links.youtube ?? '' },
    ].filter((link) => !!link.url);
  }

  /** The nutrition booklet's address, a deployment setting. */
  bookletUrl(): string {
    const url = this.configService.getConfig()['nutritionDocumentUrl'];
    return typeof url === 'string' ? url : '';
  }

  /** The listing of a category; name and code are encoded, so "Fish & Chips" stays one value. */
  getNavigationUrl(item: NavigationItem): Banner {
    const target = new Banner();
    target.targetType = 'URL';
    target.targetId = categoryListingPath(item.name, item.categoryId ?? '', 'redirect=true');
    return target;
  }

  navigateToCategory(item: NavigationItem): void {
    this.navigateTocategory.emit(this.getNavigationUrl(item));
  }

  navigatePage(page: string): void {
    if (page === 'covid-19') {
      this.setEvent({
        event: 'customEvent',
        eventCategory: 'covid-19',
        eventAction: 'Click',
        eventLabel: 'Contactless Delivery',
      });
    }
    this.kelRouter.routeByUrl(page);
  }

  /** Opens the link in a new window that cannot reach back to this page. */
  openUrl(link: string): void {
    if (link) window.open(link, '_blank', BOOKLET_WINDOW_FEATURES);
  }

  getATagForNavigation(name: string | null | undefined): string | undefined {
    return categoryLinkHint(name);
  }

  widgetLoadingSuccess(name: string, _data: unknown): void {
    if (name !== WidgetSelector.NAVIGATIONS) return;
    this.isNavLoaded.set(true);
  }

  widgetLoadingFailed(name: string, _data: unknown): void {
    if (name !== WidgetSelector.NAVIGATIONS) return;
    this.isNavLoaded.set(true);
  }
}
