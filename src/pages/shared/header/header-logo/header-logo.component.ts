import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { LangHrefPipe } from '../../../../framework/router/lang-href.pipe';

/**
 * The logo, drawn on the link it is put on, leading home: the round badge on phones, the word mark on
 * desktops. The link carries the home page's address in the current language and its crawlable hint; a
 * click is reported, and the header navigates.
 */
@Component({
  selector: 'a[app-header-logo]',
  templateUrl: './header-logo.component.html',
  styleUrl: './header-logo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    'data-href': '/en/home',
    '[attr.href]': "languageHref.transform('home')",
    '(click)': '$event.preventDefault(); home.emit()',
  },
  standalone: false,
})
export class HeaderLogoComponent {
  /** The round badge of the phone bar rather than the word mark. */
  readonly badge = input(false);
  readonly home = output<void>();

  protected readonly languageHref = new LangHrefPipe();
}
