import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { mailOutline } from 'ionicons/icons';

/**
 * Asks for the e-mail address an older success address lacks, over the whole screen; its only way out is
 * the confirm button, which is off while the field is empty.
 */
@Component({
  selector: 'app-success-email-prompt',
  templateUrl: './success-email-prompt.component.html',
  styleUrl: './success-email-prompt.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SuccessEmailPromptComponent {
  readonly confirm = output<string>();
  /** What the customer typed. */
  readonly email = signal('');

  constructor() {
    addIcons({ mailOutline });
  }
}
