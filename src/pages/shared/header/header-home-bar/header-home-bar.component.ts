import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The home page's bar from 992 px on: the word mark and, at the end, the language toggle, the account entry
 * the header puts in and the cart box. It shows what the header gives it and reports the taps.
 */
@Component({
  selector: 'app-header-home-bar',
  templateUrl: './header-home-bar.component.html',
  styleUrl: './header-home-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderHomeBarComponent {
  readonly showLanguage = input(false);
  readonly showCart = input(false);
  /** The page's language; the toggle names the other one. */
  readonly languageCode = input('en');
  /** The cart's item count, empty while the cart has no lines. */
  readonly cartCount = input('');

  readonly home = output<void>();
  /** The pointer or the focus reached the language toggle: the other language's texts may be fetched. */
  readonly languageNear = output<void>();
  readonly languageSwitch = output<void>();
  readonly cart = output<void>();
}
