import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The language toggle, drawn on the button it is put on: it names the other language, in that language.
 * The pointer or the focus reaching it is reported first, so that the other language's texts can be on
 * their way before the tap.
 */
@Component({
  selector: 'button[app-header-language-toggle]',
  templateUrl: './header-language-toggle.component.html',
  styleUrl: './header-language-toggle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    type: 'button',
    'data-part': 'language',
    '[attr.lang]': "languageCode() === 'ar' ? 'en' : 'ar'",
    '(pointerenter)': 'near.emit()',
    '(pointerdown)': 'near.emit()',
    '(focus)': 'near.emit()',
    '(click)': 'switch.emit()',
  },
  standalone: false,
})
export class HeaderLanguageToggleComponent {
  /** The page's language. */
  readonly languageCode = input('en');

  readonly near = output<void>();
  readonly switch = output<void>();
}
