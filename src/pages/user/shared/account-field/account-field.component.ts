import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { alertCircle, checkmarkCircle, eye, eyeOff } from 'ionicons/icons';

export type FieldType = 'text' | 'email' | 'tel' | 'password';

/** What a field of an account form is: its id, texts, keyboard and the parts it shows. */
export interface FieldSpec<Id extends string = string> {
  /** The input's id and the name of its control; its message line is `<id>-message`. */
  id: Id;
  /** Text keys of the label and the placeholder. */
  label: string;
  placeholder?: string;
  type?: FieldType;
  inputmode?: 'text' | 'email' | 'tel';
  autocomplete?: string;
  /** A "*" after the label. */
  required?: boolean;
  /** Shown, not editable. */
  readonly?: boolean;
  /** A fixed text before the input, such as the dial prefix. */
  prefix?: string;
  /** The alert icon while in error, the check icon while valid. */
  icons?: boolean;
  /** A button that shows or hides a password. */
  revealable?: boolean;
}

/**
 * One labelled text field of an account form: the input bound to its control and the message line under
 * it, which the input names as its description. The page decides what the field tells: its error state,
 * its message and whether it is valid.
 */
@Component({
  selector: 'app-account-field',
  templateUrl: './account-field.component.html',
  styleUrl: './account-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccountFieldComponent {
  readonly spec = input.required<FieldSpec>();
  readonly control = input.required<FormControl<string>>();
  /** The group shows the error style. */
  readonly error = input(false);
  /** The text key of the message under the field, or none. */
  readonly message = input<string | null>(null);
  readonly valid = input(false);

  /** A password's text is hidden until the customer asks to see it. */
  readonly hidden = signal(true);

  constructor() {
    addIcons({ alertCircle, checkmarkCircle, eye, eyeOff });
  }

  get shownType(): FieldType {
    const type = this.spec().type ?? 'text';
    return type === 'password' && !this.hidden() ? 'text' : type;
  }

  toggleHidden(): void {
    this.hidden.update((hidden) => !hidden);
  }
}
